// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

/**
 * The bundler's cache lives in this project (not the machine-wide temporary folder other checkouts
 * share), so `build:web` can clear it and every export starts from the same cold cache: tree
 * shaking over a warm cache gives different chunks than over a cold one.
 */
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

/**
 * Animation packages that no code run on the web uses: the drawer, the stack and the sheets
 * animate with react-native-web there, and gesture-handler only looks for reanimated through an
 * optional require that copes with an empty module. Phone builds keep them.
 */
const NOT_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);

/**
 * The Firebase SDK is only reached when a realtime database is configured (the same setting
 * `src/platform/liveSettings/firebase.ts` reads); without one every build leaves it out.
 */
const firebaseConfigured = Boolean(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL?.trim());
const isFirebase = (moduleName) => moduleName === 'firebase' || moduleName.startsWith('firebase/');

// The web's fonts come as compressed files cut by script (see src/ui/theme/webFontFaces.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NOT_ON_WEB.has(moduleName)) return { type: 'empty' };
  if (!firebaseConfigured && isFirebase(moduleName)) return { type: 'empty' };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * Build-time settings (EXPO_PUBLIC_*) are written into the transformed code, and Metro's cache
 * does not know them: a build with other settings would reuse code built with the old ones (the
 * browser tests' build after a customer one, say). Their values join the cache's version.
 */
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
if (settings.length > 0) config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

module.exports = config;
