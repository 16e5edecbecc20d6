// Expo's preset for the app. Under jest one plugin is added: lazily loaded modules (`import()`)
// become promised `require`s there.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./jest/dynamicImport')] : [],
  };
};
