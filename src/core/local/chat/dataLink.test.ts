/*
 * Runs keepAsDataLink without a browser by putting small fakes in place of the global `fetch` and
 * `FileReader`, which are restored after each test.
 */
import { keepAsDataLink } from './dataLink';

describe('keepAsDataLink', () => {
  const scope = globalThis as { fetch?: unknown; FileReader?: unknown };
  const saved = { fetch: scope.fetch, FileReader: scope.FileReader };
  afterEach(() => Object.assign(scope, saved));

  it.each(['data:image/png;base64,AAAA', 'file:///cache/cover.jpg', 'https://files.example.org/c.png'])(
    'keeps %p as it is',
    async (uri) => {
      await expect(keepAsDataLink(uri)).resolves.toBe(uri);
    },
  );

  it('reads a blob link into a data link of its bytes, and fails when it cannot be read', async () => {
    scope.fetch = jest.fn(async () => ({ ok: true, blob: async () => 'bytes' }));
    // The fake calls `onload` from inside `readAsDataURL`, so the code under test must set its
    // handlers before it starts the read.
    scope.FileReader = class {
      result: string | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      readAsDataURL(blob: string) {
        this.result = `data:image/png;base64,${blob}`;
        this.onload?.();
      }
    };
    await expect(keepAsDataLink('blob:http://127.0.0.1/1')).resolves.toBe('data:image/png;base64,bytes');
    // This reply has no `blob` method, as the failed status must be noticed before the body is
    // read.
    scope.fetch = jest.fn(async () => ({ ok: false }));
    await expect(keepAsDataLink('blob:http://127.0.0.1/2')).rejects.toThrow();
  });
});
