// The build settings (EXPO_PUBLIC_…) are written into the bundle, so a cached transform made with
// other settings must not be reused: Metro's cache is shared by every checkout on a machine.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredRequires } = require('./scripts/deferredRequires');

const config = getDefaultConfig(__dirname);
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = `${config.cacheVersion}-${crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16)}`;

module.exports = withDeferredRequires(config);
