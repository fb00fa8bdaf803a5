// Expo's Metro settings, and changes to what the web build holds:
// - the schema library's index of error-message translations (some sixty languages) is replaced by
//   its English one, the only one the app uses (the library itself takes English from its own module);
// - the first kit's overlay package takes only the portal module (its provider and container) from the
//   overlay hooks package rather than that package's index, whose position and trigger hooks detect
//   the browser's locale when they load: the first kit's provider stands at the root, so the start
//   of every visit paid for that, although only a kit overlay that opens needs those hooks;
// - the first kit's animation package (@legendapp/motion) is taken from its ES module build: its
//   entry files re-export the CommonJS build (`export * from './lib/commonjs/index.js'`), whose names
//   the export's tree shaking cannot see, so it removed them and the kit failed at start.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const englishOnly = path.join(__dirname, 'src', 'core', 'config', 'schemaMessagesEnglish.ts');
const upstream = config.resolver.resolveRequest;
const overlayPortal = require.resolve('@react-native-aria/overlays/lib/module/Portal.js', {
  paths: [path.dirname(require.resolve('@gluestack-ui/overlay/package.json'))],
});

const motionModules = path.join(path.dirname(require.resolve('@legendapp/motion/package.json')), 'lib', 'module');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-native-aria/overlays' &&
    /[\\/]@gluestack-ui[\\/]overlay[\\/]lib[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: overlayPortal };
  }
  const motion = /^@legendapp\/motion(?:\/(svg|linear-gradient|linear-gradient-expo|styled))?$/.exec(moduleName);
  if (platform === 'web' && motion) {
    return { type: 'sourceFile', filePath: path.join(motionModules, `${motion[1] ?? 'index'}.js`) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build evaluates a module the first time one of its bindings is used (Metro's inline
// requires), not when the importing module loads: the start-up script holds the whole service tree,
// and much of it is not needed to draw the first screen. Side-effect imports (`import 'x'`) still run
// in place; src/root/expoSetup.ts is one. In the tree-shaken export (`npm run export:web`) Expo inlines
// only the imports of modules it knows to be free of side effects; the dev server inlines them all.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
