/**
 * Checks the Metro config on two counts: which file its resolver gives for a module name and
 * platform, and which transform options it returns for a platform. The resolver cases go through
 * one helper that passes in a fake upstream resolver and hands it back with the result, so a case
 * can tell an answer the config gave itself from one it passed on. The mock of Expo's settings has
 * to be in place before the config is required.
 */
const path = require('node:path');
const { describe, expect, it, jest } = require('@jest/globals');

// Expo's own settings stand in as the least this file builds on (the real ones load Metro itself).
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    resolver: {},
    transformer: {
      // Both flags start opposite to a plain default of the other: `inlineRequires: true` on web
      // can then come only from the config, and `experimentalImportSupport: true` shows that
      // upstream options survive.
      getTransformOptions: async () => ({ transform: { experimentalImportSupport: true, inlineRequires: false } }),
    },
  }),
}));

const config = require('../metro.config.js');

const motionBuild = path.join(path.dirname(require.resolve('@legendapp/motion/package.json')), 'lib', 'module');
const kitDriver = require.resolve('@gluestack-style/legend-motion-animation-driver/package.json');

function resolve(moduleName, platform) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '(upstream)' }));
  const result = config.resolver.resolveRequest({ originModulePath: kitDriver, resolveRequest }, moduleName, platform);
  return { result, upstream: resolveRequest };
}

describe('metro.config.js', () => {
  it.each([
    ['@legendapp/motion', 'index.js'],
    ['@legendapp/motion/svg', 'svg.js'],
    ['@legendapp/motion/linear-gradient-expo', 'linear-gradient-expo.js'],
  ])('gives the web build the ES module file of %s', (name, file) => {
    const { result, upstream } = resolve(name, 'web');
    expect(result).toEqual({ type: 'sourceFile', filePath: path.join(motionBuild, file) });
    expect(upstream).not.toHaveBeenCalled();
  });

  it.each([
    ['the phone', '@legendapp/motion', 'ios'],
    ['another file of the package', '@legendapp/motion/lib/commonjs/index.js', 'web'],
    ['another package', '@legendapp/tools', 'web'],
  ])('leaves %s to the usual resolution', (_, name, platform) => {
    const { result, upstream } = resolve(name, platform);
    expect(result.filePath).toBe('(upstream)');
    // The context may be any object, but the name and platform must reach upstream unchanged.
    expect(upstream).toHaveBeenCalledWith(expect.anything(), name, platform);
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('inline requires for %s: %s', async (platform, inline) => {
    const options = await config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, () => []);
    expect(options.transform.inlineRequires).toBe(inline);
    expect(options.transform.experimentalImportSupport).toBe(true);
  });
});
