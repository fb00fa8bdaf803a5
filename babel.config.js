// Expo's preset, plus one change for the web build's scripts.
//
// The chat SDK's core module loads three small helpers (fetch and AbortController polyfills, an
// XMLHttpRequest uploader) with `import()`, and each helper imports the core back. The web export puts
// every module that two on-demand scripts share into a script loaded at start, so the whole SDK
// (about 230 KB) was fetched on every visit, although only the remote chat client's on-demand script
// uses it. Loading those helpers with plain requires keeps the SDK inside that one script.
const requireInsteadOfImport = require('./build-config/requireInsteadOfImport');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [requireInsteadOfImport],
  };
};
