// The browser's font loader (Jest resolves the phone's by default).
/* eslint-disable @typescript-eslint/no-require-imports -- the web file is required by its full name */
const FILES: Record<number, string> = {
  1: '/assets/fonts/raleway/Raleway-Medium.ttf',
  2: '/assets/fonts/behind-the-nineties/Behind The Nineties Bold.ttf',
  3: '/assets/fonts/odd/Say "hi"\\.ttf',
};
// The mocked uri is the path from FILES as it stands, so the expected CSS strings differ from it
// only by the quoting and escaping that loadFonts adds.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: FILES[file] }) } }));

/**
 * Keeps the constructor's arguments for comparison; status stays writable so a test can mark a
 * face as failed.
 */
class FakeFontFace {
  status: 'unloaded' | 'loaded' | 'error' = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

type FontSet = { added: FakeFontFace[]; add: (face: FakeFontFace) => void; ready: Promise<unknown> };
let fontSet: FontSet;

// loadFonts looks up FontFace and document when it is called, not when its module loads, so
// setting them before each test is soon enough.
beforeEach(() => {
  const added: FakeFontFace[] = [];
  fontSet = { added, add: (face) => added.push(face), ready: Promise.resolve() };
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: fontSet } });
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const { loadFonts } = require('./loadFonts.ts') as typeof import('./loadFonts');

describe('loadFonts in the browser', () => {
  it('adds every face under its family name, its file quoted as a CSS string, and settles once the page is ready', async () => {
    let ready!: () => void;
    // Replaced before the call, because loadFonts reads ready once, while it runs.
    fontSet.ready = new Promise<void>((resolve) => (ready = resolve));
    let settled = false;
    const loading = loadFonts({ 'Raleway-Medium': 1, 'Behind The Nineties Bold': 2, Odd: 3 }).then(() => {
      settled = true;
    });
    // Checked before any await: the faces are added synchronously. Spaces stay as they are, while
    // each quote and backslash gains a backslash, so Say "hi"\.ttf becomes Say \"hi\"\\.ttf.
    expect(fontSet.added.map((f) => [f.family, f.source, f.descriptors])).toEqual([
      ['Raleway-Medium', 'url("/assets/fonts/raleway/Raleway-Medium.ttf")', { display: 'auto' }],
      [
        'Behind The Nineties Bold',
        'url("/assets/fonts/behind-the-nineties/Behind The Nineties Bold.ttf")',
        { display: 'auto' },
      ],
      ['Odd', 'url("/assets/fonts/odd/Say \\"hi\\"\\\\.ttf")', { display: 'auto' }],
    ]);
    await Promise.resolve();
    expect(settled).toBe(false);
    ready();
    await loading;
    expect(settled).toBe(true);
  });

  it('rejects, naming the face, when a face the page uses failed to load', async () => {
    let ready!: () => void;
    fontSet.ready = new Promise<void>((resolve) => (ready = resolve));
    const loading = loadFonts({ 'Raleway-Medium': 1, 'Behind The Nineties Bold': 2 });
    // Set before ready resolves, since the statuses are looked at only after that; the error names
    // the second face, not the first.
    fontSet.added[1].status = 'error';
    ready();
    await expect(loading).rejects.toThrow('The font Behind The Nineties Bold failed to load');
  });
});
