// Expo's default Metro configuration, as the app's (which only adds a cache key of its settings).
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
