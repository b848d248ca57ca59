// Expo's preset; under Jest, dynamic imports (the lazily loaded feature
// stacks) become plain requires, as Jest runs no native ES modules.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
