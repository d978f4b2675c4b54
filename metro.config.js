// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Animation packages that no code run on the web uses: the drawer, the stack and the sheets
 * animate with react-native-web there, and gesture-handler only looks for reanimated through an
 * optional require that copes with an empty module. Phone builds keep them.
 */
const NOT_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NOT_ON_WEB.has(moduleName)) return { type: 'empty' };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
