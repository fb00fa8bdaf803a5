/*
 * Tests the browser's receipt client against a fake document, navigator and fetch. Sharing has two
 * routes: the image goes to the browser's share as a file, or a link is clicked to download it;
 * saving takes the download route. Each created element lands in `links`, so an empty list proves
 * that no download link was made and a single entry describes the one that was. Tests set the
 * navigator themselves, and the fakes are removed after each test.
 */
import { RECEIPT_FILE_NAME, type ReceiptImageClient } from './receiptTypes';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'data:image/jpeg;base64,AAAA') }));
// The browser build resolves the plain module; Jest resolves like the phone, so load it by name.
const browserReceipt: ReceiptImageClient = jest.requireActual('./receiptImage.ts').receiptImage;

const RECEIPT_URI = 'data:image/jpeg;base64,/9j/4AAQ';

interface FakeLink {
  tag: string;
  href: string;
  download: string;
  click: jest.Mock;
  remove: jest.Mock;
}

const scope = globalThis as { document?: unknown; navigator?: unknown };
let links: FakeLink[];
let appendChild: jest.Mock;

beforeEach(() => {
  links = [];
  appendChild = jest.fn();
  scope.document = {
    createElement: (tag: string) => {
      const link: FakeLink = { tag, href: '', download: '', click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild },
  };
  // The client turns the URI into a file through fetch; fixed bytes let a test recognise them in
  // the shared file.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ blob: async () => new Blob(['receipt-bytes']) }) as Response);
});
afterEach(() => {
  delete scope.document;
  delete scope.navigator;
  jest.restoreAllMocks();
});

/** The one download the client started: a link to the image, with the receipt's file name, clicked once. */
function expectOneDownload() {
  expect(links).toHaveLength(1);
  const [link] = links;
  expect(link).toMatchObject({ tag: 'a', href: RECEIPT_URI, download: RECEIPT_FILE_NAME });
  expect(appendChild).toHaveBeenCalledWith(link);
  expect(link.click).toHaveBeenCalledTimes(1);
  expect(link.remove).toHaveBeenCalledTimes(1);
  // invocationCallOrder counts across all mocks, so the larger number proves that the link was
  // removed after the click.
  expect(link.remove.mock.invocationCallOrder[0]).toBeGreaterThan(link.click.mock.invocationCallOrder[0]);
}

describe('the receipt in the browser', () => {
  it("shares the JPEG through the browser's share when it can share files, without a download", async () => {
    const share = jest.fn(async () => undefined);
    const canShare = jest.fn(() => true);
    scope.navigator = { share, canShare };
    await browserReceipt.share(RECEIPT_URI, 'Corvessa Donation');

    expect(share).toHaveBeenCalledTimes(1);
    const [{ title, files }] = share.mock.calls[0] as unknown as [{ title: string; files: File[] }];
    expect(title).toBe('Corvessa Donation');
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: RECEIPT_FILE_NAME, type: 'image/jpeg' });
    expect(await files[0].text()).toBe('receipt-bytes');
    // canShare is asked about the files alone, without the title.
    expect(canShare).toHaveBeenCalledWith({ files });
    expect(fetch).toHaveBeenCalledWith(RECEIPT_URI);
    expect(links).toEqual([]);
  });

  it.each([
    ['there is no navigator', undefined],
    ['the browser has no share', {}],
    ['the browser shares but cannot say what', { share: jest.fn() }],
    ['the browser cannot share files', { share: jest.fn(), canShare: () => false }],
  ])('downloads the JPEG when %s', async (_, navigator) => {
    if (navigator) scope.navigator = navigator;
    await browserReceipt.share(RECEIPT_URI, 'Corvessa Donation');
    expectOneDownload();
    // The last two rows carry a share mock, which must stay uncalled because canShare is missing
    // or answers false.
    if (navigator && 'share' in navigator) expect(navigator.share).not.toHaveBeenCalled();
  });

  it('passes a refused share on to the caller without downloading as well', async () => {
    const refusal = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    scope.navigator = { share: jest.fn(async () => Promise.reject(refusal)), canShare: () => true };
    // toBe requires the same error object, so a caller can still recognise the AbortError by its
    // name.
    await expect(browserReceipt.share(RECEIPT_URI, 'Corvessa Donation')).rejects.toBe(refusal);
    expect(links).toEqual([]);
  });

  it('keeps the image as a download, with no permission to ask', async () => {
    // Sharing files is possible here, yet save must still download: the route depends on the
    // method called, not on what the browser can do.
    scope.navigator = { share: jest.fn(), canShare: () => true };
    await browserReceipt.save(RECEIPT_URI);
    expectOneDownload();
    expect(browserReceipt.needsLibraryPermission).toBe(false);
  });
});
