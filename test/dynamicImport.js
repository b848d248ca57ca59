// Jest runs every module as CommonJS: this lets the module transform turn
// import() into a deferred require, as Metro's bundles load a split-off module.
module.exports = () => ({
  name: 'dynamic-import-under-jest',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
