module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => process.env.NODE_ENV);
  return {
    // Presets apply last to first: the worklets transform, which must come after every other
    // transform, is the first preset. A browser runs worklets on its one thread, so it needs none
    // of the copies of their code that a phone's UI thread is sent.
    presets: [
      { plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]] },
      ['babel-preset-expo', { worklets: false, reanimated: false }],
    ],
    plugins: process.env.NODE_ENV === 'test' ? [require.resolve('./scripts/babelDynamicImportInJest')] : [],
  };
};
