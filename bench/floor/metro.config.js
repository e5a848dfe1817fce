// Expo's default Metro configuration with the app's web build settings (the app only adds a cache key
// of its settings).
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredRequires } = require('../../scripts/deferredRequires');

module.exports = withDeferredRequires(getDefaultConfig(__dirname));
