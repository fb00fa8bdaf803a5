/*
 * Checks that `withStorageLock` serialises holders of one name and leaves other names independent.
 * The suite runs twice: once with `navigator.locks` as the environment offers it, once with it
 * hidden, so both paths must keep the same promises.
 */
import { withStorageLock } from './storageLock';

const nav = (globalThis as unknown as { navigator: { locks?: unknown } }).navigator;

describe.each([
  ['the browser’s Web Locks', false],
  ['the page’s own queue (no Web Locks)', true],
])('withStorageLock through %s', (_name, hideLocks) => {
  const saved = nav.locks;
  beforeEach(() => {
    // With `locks` undefined, `withStorageLock` falls back to its per-page queue; `configurable`
    // lets `afterEach` put the saved value back.
    if (hideLocks) Object.defineProperty(nav, 'locks', { value: undefined, configurable: true });
  });
  afterEach(() => {
    if (hideLocks) Object.defineProperty(nav, 'locks', { value: saved, configurable: true });
  });

  it('runs the holders of one name one at a time, in turn, past a failing one', async () => {
    const seen: string[] = [];
    const holder = (id: string, fails = false) =>
      withStorageLock('@test/lock', async () => {
        seen.push(`${id} in`);
        // The pause gives an unlocked run time to interleave as "a in", "b in".
        await new Promise((resolve) => setTimeout(resolve, 5));
        seen.push(`${id} out`);
        if (fails) throw new Error(`${id} failed`);
        return id;
      });
    const results = await Promise.allSettled([holder('a'), holder('b', true), holder('c')]);
    expect(seen).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });

  it('lets holders of other names run meanwhile', async () => {
    const seen: string[] = [];
    let release!: () => void;
    const held = withStorageLock('@test/lock-a', () => new Promise<void>((resolve) => (release = resolve)));
    // If both names shared one queue, this await would never end, since lock-a is held until
    // `release`.
    await withStorageLock('@test/lock-b', async () => void seen.push('b ran'));
    expect(seen).toEqual(['b ran']);
    release();
    await held;
  });
});
