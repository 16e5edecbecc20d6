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
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
