// The bundler keys its transform cache by file and content, not by the build settings that a transform
// inlines (EXPO_PUBLIC_*), and keeps it in one folder for every checkout on the machine: a build could get
// back a module made for other settings (another service address, test pages). The settings join the key,
// and the cache lives in this checkout.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
