// Nothing in the app animates with worklets or handles gestures natively, yet a package
// inside the router asks for the worklets runtime where it is installed (in a try, so the
// answer may be "not there"). Left out here as they are left out of autolinking.
const { getDefaultConfig } = require('expo/metro-config');

const UNUSED = new Set([
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
]);

const config = getDefaultConfig(__dirname);
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName.startsWith('@')
    ? moduleName.split('/').slice(0, 2).join('/')
    : moduleName.split('/')[0];
  if (UNUSED.has(name)) throw new Error(`${moduleName} is left out of the app's bundles`);
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};
// A module is evaluated when first used rather than all at once as the bundle starts: the
// catalogues and the screens not shown yet stay off the start.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
