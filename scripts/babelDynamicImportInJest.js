// Jest runs the code as CommonJS and has no loader for `import()`. This marks the file so that
// Babel's own CommonJS transform turns each `import()` into a require that resolves on the next tick.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
