// Babel plugin for jest only: jest runs the app's modules as CommonJS and has no hook for Node's
// dynamic import, so `import('./x')` is turned into a promise of `require('./x')` by the
// CommonJS module transform (which does so once this flag is on the file).
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
