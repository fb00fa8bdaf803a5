/*
 * Checks the browser versions of the video still, sharing, download and app settings helpers
 * against a small hand-made browser. fakeBrowser installs document, open and navigator as globals
 * and returns the lists in which it records elements, drawings and clicks; a test runs one helper
 * and then inspects those lists. The helpers are loaded before any fake exists, so they have to
 * look the globals up when called. afterEach removes the fakes and brings back real timers, which
 * keeps the tests independent.
 */
import { Linking } from 'react-native';

// The browser build resolves the plain modules; Jest resolves like the phone, so load them by name.
/* eslint-disable @typescript-eslint/no-require-imports */
const { makeVideoThumbnail } = require('./videoThumbnail.ts') as typeof import('./videoThumbnail');
const { shareFileLink } = require('./shareFile.ts') as typeof import('./shareFile');
const { openFileLink } = require('./openFileLink.ts') as typeof import('./openFileLink');
const { openAppSettings } = require('./appSettings.ts') as typeof import('./appSettings');
/* eslint-enable @typescript-eslint/no-require-imports */

/** How the fake video behaves once given its source. */
interface VideoScript {
  /**
   * In seconds; 10 when left out, far beyond the tenth of a second at which the still is taken.
   */
  duration?: number;
  width?: number;
  height?: number;
  /** The source cannot be read: the element reports an error instead of its first data. */
  unreadable?: boolean;
  /** The source never loads (a stalled network). */
  stalls?: boolean;
}

/** How the fake canvas behaves. */
interface CanvasScript {
  /** The frame came from another origin without CORS: reading the canvas throws. */
  tainted?: boolean;
  /** No 2D context could be made. */
  noContext?: boolean;
}

/**
 * The tests only compare this text, so it need not be a real picture.
 */
const FRAME = 'data:image/jpeg;base64,RlJBTUU=';

/**
 * A small browser: `document.createElement` for video, canvas and a; the body; `window.open`;
 * `navigator`. The video loads its data and seeks a moment after being told to, as a real one does.
 */
function fakeBrowser({
  video: videoScript = {},
  canvas: canvasScript = {},
  navigator,
}: { video?: VideoScript; canvas?: CanvasScript; navigator?: object } = {}) {
  // Tracks what is attached at the moment, so an anchor can note whether it was in the page when
  // clicked.
  const inBody = new Set<object>();
  const body = {
    appendChild: jest.fn((node: object) => inBody.add(node)),
    removeChild: jest.fn((node: object) => inBody.delete(node)),
  };
  const videos: ReturnType<typeof makeVideo>[] = [];
  const canvases: ReturnType<typeof makeCanvas>[] = [];
  const anchors: ReturnType<typeof makeAnchor>[] = [];
  const draws: { currentTime: number; args: unknown[] }[] = [];

  function makeVideo() {
    // Held outside the object so that the src and currentTime accessors below can react to an
    // assignment by scheduling events.
    let src = '';
    let time = 0;
    const video = {
      crossOrigin: null as string | null,
      muted: false,
      preload: '',
      playsInline: false,
      duration: NaN,
      videoWidth: 0,
      videoHeight: 0,
      onerror: null as null | (() => void),
      onloadeddata: null as null | (() => void),
      onseeked: null as null | (() => void),
      load: jest.fn(),
      removeAttribute: jest.fn((name: string) => {
        // Removing the attribute empties the source just as assigning an empty string does, so
        // either way of letting the video go is accepted.
        if (name === 'src') src = '';
      }),
      get src() {
        return src;
      },
      set src(value: string) {
        src = value;
        // Clearing the source is not a load, so it schedules no event; a stalled source gets none
        // either.
        if (!value || videoScript.stalls) return;
        // The delay lets a helper attach its handlers after setting the source, since they are
        // looked up only when the timer fires.
        setTimeout(() => {
          // Returns here so that an unreadable source reports its error and never its first data.
          if (videoScript.unreadable) return video.onerror?.();
          // Length and size are filled in before the event, because they have to be readable
          // inside the handler.
          video.duration = videoScript.duration ?? 10;
          video.videoWidth = videoScript.width ?? 0;
          video.videoHeight = videoScript.height ?? 0;
          video.onloadeddata?.();
        }, 0);
      },
      get currentTime() {
        return time;
      },
      set currentTime(value: number) {
        time = value;
        // The seek is reported in a later task, so a helper has to wait for onseeked before it
        // draws.
        setTimeout(() => video.onseeked?.(), 0);
      },
    };
    return video;
  }

  function makeCanvas() {
    // Each drawing also records the video's position at that moment, which is how the tests see
    // which frame was taken.
    const context = {
      drawImage: jest.fn((...args: unknown[]) => draws.push({ currentTime: videos[0].currentTime, args })),
    };
    // These are the default sizes of an HTML canvas, so a helper that forgot to set the video's
    // size would show 300 by 150.
    return {
      width: 300,
      height: 150,
      getContext: jest.fn((kind: string) => (kind === '2d' && !canvasScript.noContext ? context : null)),
      toDataURL: jest.fn(() => {
        // Browsers raise this error when the pixels are read, not when the frame is drawn, so the
        // failure arrives late in the work.
        if (canvasScript.tainted) throw new DOMException('The canvas has been tainted.', 'SecurityError');
        return FRAME;
      }),
    };
  }

  interface FakeAnchor {
    href: string;
    /**
     * Starts undefined so that an empty name, which lets the browser choose, can be told from a
     * download attribute that was never set.
     */
    download: string | undefined;
    rel: string;
    style: Record<string, string>;
    /**
     * Gets one entry per click, so [true] means exactly one click, made while the anchor was in
     * the page.
     */
    clickedInBody: boolean[];
    click: jest.Mock;
  }
  function makeAnchor(): FakeAnchor {
    const anchor: FakeAnchor = {
      href: '',
      download: undefined,
      rel: '',
      style: {},
      clickedInBody: [],
      click: jest.fn(() => anchor.clickedInBody.push(inBody.has(anchor))),
    };
    return anchor;
  }

  const makers = {
    // push returns the new length, so that minus one is the element just added: the first video
    // gives length 1 and index 0.
    video: () => videos[videos.push(makeVideo()) - 1],
    canvas: () => canvases[canvases.push(makeCanvas()) - 1],
    a: () => anchors[anchors.push(makeAnchor()) - 1],
  };
  const document = {
    body,
    createElement: jest.fn((tag: string) => {
      const make = makers[tag as keyof typeof makers];
      // An element the fake does not know stops the test instead of handing back undefined.
      if (!make) throw new Error(`no fake <${tag}>`);
      return make();
    }),
  };
  // A real window.open also returns null when noopener is asked for, so a helper cannot take null
  // to mean failure.
  const open = jest.fn(() => null);
  Object.assign(scope, { document, open });
  // Without a navigator option the property exists but holds undefined, which is the "no
  // navigator" case.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  return { document, body, inBody, videos, canvases, anchors, draws, open };
}

const scope = globalThis as { document?: unknown; open?: unknown; navigator?: unknown };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  // The test without a document relies on this removal.
  delete scope.document;
  delete scope.open;
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete scope.navigator;
  // Only one test switches to fake timers; were they left on, the zero-delay events of later tests
  // would never fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The video was let go: no source left, and told to drop what it had loaded. */
const expectReleased = (video: { src: string; load: jest.Mock }) => {
  expect(video.src).toBe('');
  expect(video.load).toHaveBeenCalled();
};

describe('video still in the browser', () => {
  it('draws the frame after the seek at the video size and resolves with the canvas picture', async () => {
    const browser = fakeBrowser({ video: { width: 640, height: 360 } });
    const still = await makeVideoThumbnail('blob:http://localhost/clip');

    const [video] = browser.videos;
    // The anonymous mode requests the file with CORS, without which a frame from another origin
    // would taint the canvas.
    expect(video).toMatchObject({ crossOrigin: 'anonymous', muted: true });
    const [canvas] = browser.canvases;
    expect([canvas.width, canvas.height]).toEqual([640, 360]);
    // Comparing the whole list also proves that there was a single drawing, made after the seek
    // and not at position 0.
    expect(browser.draws).toEqual([{ currentTime: 0.1, args: [video, 0, 0, 640, 360] }]);
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/jpeg', expect.any(Number));
    expect(still).toBe(FRAME);
    expectReleased(video);
  });

  // The expected points fit the smaller of 0.1 and half the length: 0.08 gives 0.04, while the
  // default 10 would give 5 and so stays at 0.1. An endless stream has no usable middle and also
  // gets 0.1.
  it.each([
    ['a clip shorter than the seek point: its middle', { duration: 0.08 }, 0.04],
    ['an unknown length (a stream): a tenth of a second in', { duration: Infinity }, 0.1],
  ])('%s', async (_label, script, drawnAt) => {
    const browser = fakeBrowser({ video: script });
    await makeVideoThumbnail('blob:http://localhost/clip');
    expect(browser.draws.map((draw) => draw.currentTime)).toEqual([drawnAt]);
  });

  it('keeps a picture of some size when the video reports none', async () => {
    const browser = fakeBrowser({ video: { width: 0, height: 0 } });
    await makeVideoThumbnail('blob:http://localhost/clip');
    const [canvas] = browser.canvases;
    // Any size above zero will do; the fallback size itself is left open.
    expect(canvas.width).toBeGreaterThan(0);
    expect(canvas.height).toBeGreaterThan(0);
  });

  // Each row fails at a different stage: reading the pixels, loading the source, getting the
  // context. The video has to be released after all three.
  it.each([
    ['the canvas is tainted (another origin without CORS)', { canvas: { tainted: true } }, /tainted/],
    ['the video cannot be read', { video: { unreadable: true } }, /could not be loaded/],
    ['there is no 2D canvas', { canvas: { noContext: true } }, /canvas/],
  ])('rejects when %s, and lets the video go', async (_label, script, message) => {
    const browser = fakeBrowser(script);
    await expect(makeVideoThumbnail('https://cdn.example.com/clip.mp4')).rejects.toThrow(message);
    expectReleased(browser.videos[0]);
  });

  it('gives up on a video that never loads, and leaves no timer once settled', async () => {
    // Has to come before the helper starts, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    const stalled = fakeBrowser({ video: { stalls: true } });
    const waiting = makeVideoThumbnail('https://cdn.example.com/slow.mp4');
    // The check is attached before the clock moves, so the rejection already has a handler when it
    // happens and is not reported as unhandled.
    const settled = expect(waiting).rejects.toThrow(/too long/);
    jest.advanceTimersByTime(15000);
    await settled;
    expectReleased(stalled.videos[0]);

    fakeBrowser();
    const made = makeVideoThumbnail('blob:http://localhost/clip');
    // The async form lets promise callbacks run between timers, which the chain from loading to
    // seeking to drawing may need.
    await jest.advanceTimersByTimeAsync(1); // data loaded, seeked and drawn
    await expect(made).resolves.toBe(FRAME);
    // A count of zero shows that success also cancelled the helper's time limit.
    expect(jest.getTimerCount()).toBe(0);
  });

  // fakeBrowser is not called here, so there is no document global.
  it('rejects without a document', async () => {
    await expect(makeVideoThumbnail('blob:http://localhost/clip')).rejects.toThrow(/document/);
  });
});

describe('sharing a file link in the browser', () => {
  const LINK = 'https://files.example.com/chat/minutes.final.pdf';
  // canShare is added only when given, so a browser that lacks the method can be told from one
  // whose method answers no.
  const shareSheet = (answer: Promise<void> = Promise.resolve(), canShare?: (data: object) => boolean) => ({
    share: jest.fn(() => answer),
    ...(canShare ? { canShare: jest.fn(canShare) } : {}),
  });

  it.each([
    ['a share sheet without canShare', undefined],
    ['a share sheet that can share the link', () => true],
  ])('%s gets the link and its name, and nothing is downloaded', async (_label, canShare) => {
    const navigator = shareSheet(undefined, canShare);
    const browser = fakeBrowser({ navigator });
    await shareFileLink(LINK, 'minutes.final.pdf');
    expect(navigator.share).toHaveBeenCalledWith({ url: LINK, title: 'minutes.final.pdf' });
    expect(browser.anchors).toEqual([]);
  });

  it.each([
    ['no navigator', undefined, LINK],
    ['no share sheet', {}, LINK],
    ['a share sheet that refuses the link', shareSheet(undefined, () => false), LINK],
    ['a local link (not shared as a link)', shareSheet(), 'blob:http://localhost/5'],
  ])('%s: the file is downloaded instead', async (_label, navigator, uri) => {
    const browser = fakeBrowser({ navigator });
    await shareFileLink(uri, 'minutes.final.pdf');
    expect(browser.anchors).toHaveLength(1);
    expect(browser.anchors[0]).toMatchObject({ href: uri, download: 'minutes.final.pdf', clickedInBody: [true] });
    // Some rows have no navigator or no share method; the empty list then stands in for its calls.
    const share = (navigator as { share?: jest.Mock } | undefined)?.share;
    expect(share?.mock.calls ?? []).toEqual([]);
  });

  it('a cancelled share sheet is passed back and nothing is downloaded', async () => {
    const cancelled = new DOMException('Share canceled', 'AbortError');
    const browser = fakeBrowser({ navigator: shareSheet(Promise.reject(cancelled), () => true) });
    // toBe asks for the very same error object, so a caller can still recognise an AbortError.
    // Cancelling is the member's choice and must not fall back to a download.
    await expect(shareFileLink(LINK, 'minutes.final.pdf')).rejects.toBe(cancelled);
    expect(browser.anchors).toEqual([]);
  });
});

describe('downloading a file link in the browser', () => {
  // URL schemes ignore case, so the upper-case link has to be treated as a web link too.
  it.each(['https://files.example.com/chat/report.docx', 'HTTPS://files.example.com/chat/report.docx'])(
    '%s opens in a new tab that cannot reach this one',
    async (uri) => {
      const browser = fakeBrowser();
      await openFileLink(uri, 'report.docx');
      expect(browser.open).toHaveBeenCalledTimes(1);
      const [opened, target, features] = browser.open.mock.calls[0] as unknown as [string, string, string];
      expect([opened, target]).toEqual([uri, '_blank']);
      // The features are split at commas so that others may stand beside noopener. It keeps the
      // new tab from getting a reference to this one.
      expect(features.split(',')).toContain('noopener');
      expect(browser.anchors).toEqual([]);
    },
  );

  it.each([
    ['an object URL of stored bytes', 'blob:http://localhost/1f2e', 'scan.png', 'scan.png'],
    ['a store data: link', 'data:application/pdf;x-key=chat%2F3;base64,JVBERi0=', 'minutes.pdf', 'minutes.pdf'],
    ['a file without a name: the browser picks one', 'blob:http://localhost/77', undefined, ''],
  ])('%s is saved through a download anchor', async (_label, uri, name, saveAs) => {
    const browser = fakeBrowser();
    await openFileLink(uri, name);
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.anchors).toHaveLength(1);
    const [anchor] = browser.anchors;
    expect(anchor).toMatchObject({ href: uri, download: saveAs, clickedInBody: [true] });
    // The anchor was attached only for the click and has to be gone again afterwards.
    expect(browser.inBody.has(anchor)).toBe(false);
  });

  it('fails plainly without a window to open a web link in', async () => {
    fakeBrowser();
    // Only open is taken away; the document stays, and the helper still has to reject.
    delete scope.open;
    await expect(openFileLink('https://files.example.com/a.pdf')).rejects.toThrow(/window/);
  });
});

describe('app settings in the browser', () => {
  it('opens nothing: no system settings, no tab, no download', () => {
    const browser = fakeBrowser();
    // The spy replaces the real call, so nothing would be opened even if the browser version did
    // use Linking.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expect(() => openAppSettings()).not.toThrow();
    expect(settings).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.document.createElement).not.toHaveBeenCalled();
  });
});
