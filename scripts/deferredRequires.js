// In a browser build every import runs when the page loads unless it is deferred: with inline
// requires a module is first run where its import is first used, so the first screen does not wait
// for what it never touches. Modules with side effects are still run in order (Expo's tree shaking
// keeps them out of the deferral). Phones keep Metro's default.
function withDeferredRequires(config) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
    if (options.platform !== 'web') return defaults;
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withDeferredRequires };
