// The bundler's transform cache does not know the build's EXPO_PUBLIC_* settings, which the
// transform writes into the code: without this, a build could carry the settings of an earlier one.
// The settings' digest is part of the cache version, so each set of settings has its own entries.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
