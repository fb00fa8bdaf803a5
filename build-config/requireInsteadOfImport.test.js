/**
 * Runs the plugin by itself over one-line snippets and looks at the code Babel prints. The
 * filename is only a label handed to Babel, so no such file has to exist; the same snippet is
 * rewritten or left alone depending on that path.
 */
const { transformSync } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const requireInsteadOfImport = require('./requireInsteadOfImport');

/**
 * Both config lookups are off, so the project's own Babel settings cannot change the output being
 * compared.
 */
const transform = (code, filename) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [requireInsteadOfImport] }).code;

describe('requireInsteadOfImport', () => {
  const code = 'async function load() { const m = await import("./__bundle-1.js"); return m.x; }';

  it("turns the chat SDK's own imports of a file into requires", () => {
    const out = transform(code, '/app/node_modules/@sendbird/chat/lib/__bundle-0.js');
    expect(out).toContain('await Promise.resolve().then(() => require("./__bundle-1.js"))');
    expect(out).not.toContain('import(');
  });

  it.each([
    ['an app module', '/app/src/core/clients/chat/lazyChatClient.ts'],
    ['another package', '/app/node_modules/aws-amplify/lib/index.js'],
  ])('leaves the imports of %s alone', (_, filename) => {
    expect(transform(code, filename)).toContain('import("./__bundle-1.js")');
  });

  it('leaves an import of a computed name alone', () => {
    const out = transform('const m = import(name);', '/app/node_modules/@sendbird/chat/lib/__bundle-0.js');
    expect(out).toContain('import(name)');
  });
});
