// Expo's Metro set-up, with one change for the web build: react-navigation's colour helper
// ("color", four packages in the start-up script) is src/shell/navigation/navigationColor.ts,
// which answers its views' calls the same way through react-native-web's own colour parser.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const navigationColor = path.resolve(__dirname, 'src/shell/navigation/navigationColor.ts');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (
    platform !== 'web' &&
    (/^@(aws-sdk|smithy|aws-crypto)\//.test(moduleName) ||
      /[\\/]node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/.test(context.originModulePath))
  ) {
    // The cloud SDK's CommonJS build is its Node one (node:https, node:stream): on a device its
    // packages resolve to their ES build, whose "react-native" map swaps in the phone runtime.
    return (upstream ?? context.resolveRequest)(
      { ...context, mainFields: ['react-native', 'browser', 'module', 'main'] },
      moduleName,
      platform,
    );
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
