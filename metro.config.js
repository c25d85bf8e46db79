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

// The analytics SDK reaches for the drawing library only for its surveys, which the app turns off. Left in, the
// library is shared by two late chunks and so lands in the chunk every page loads first.
const SDK_SVG = `${path.sep}posthog-react-native${path.sep}dist${path.sep}optional${path.sep}OptionalReactNativeSvg.js`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.endsWith(SDK_SVG)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
