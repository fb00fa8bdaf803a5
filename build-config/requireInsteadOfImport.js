// A Babel plugin for the chat SDK's own files (see babel.config.js): each `import("./file.js")` becomes
// `Promise.resolve().then(() => require("./file.js"))`, so the bundler keeps the loaded file in the
// script of the module that loads it instead of giving it an on-demand script of its own.
const SDK_FILES = /[\\/]node_modules[\\/]@sendbird[\\/]chat[\\/]lib[\\/]/;

module.exports = function requireInsteadOfImport({ types: t }) {
  const toRequire = (path, source) => {
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [t.stringLiteral(source)]));
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  };
  return {
    name: 'require-instead-of-import',
    // Whether this file is one of the SDK's, decided once per file.
    pre(file) {
      this.inSdk = SDK_FILES.test(file.opts.filename ?? '');
    },
    visitor: {
      CallExpression(path, state) {
        const [source] = path.node.arguments;
        if (state.inSdk && path.node.callee.type === 'Import' && source?.type === 'StringLiteral') {
          toRequire(path, source.value);
        }
      },
      ImportExpression(path, state) {
        const { source } = path.node;
        if (state.inSdk && source?.type === 'StringLiteral') toRequire(path, source.value);
      },
    },
  };
};
