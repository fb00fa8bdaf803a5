/*
 * Pins down three parts of the media client by their results: the name and type given to an
 * outgoing file, which links may be shown or opened, and how thumbnails are queued. The first two
 * are tables of inputs run through pure functions. The queue test is one ordered story instead: it
 * holds every thumbnail promise open and settles them by hand, so its counts hold only in the
 * order written.
 */
import { isAllowedFileLink } from './fileLinks';
import { outgoingFileFromDocument, outgoingFileFromMedia } from './outgoingFile';
import { createThumbnailQueue } from './thumbnailQueue';

describe('outgoing file of a picked item', () => {
  it.each([
    [
      'own name and type',
      { uri: 'file:///c/IMG_1.png', fileName: 'holiday.png', mimeType: 'image/png', type: 'image' },
      { name: 'holiday.png', type: 'image/png' },
    ],
    [
      'no name: the last URI segment',
      { uri: 'file:///c/IMG_1.heic', mimeType: 'image/heic' },
      { name: 'IMG_1.heic', type: 'image/heic' },
    ],
    [
      'a URI ending in "/": "image." and the extension',
      { uri: 'file:///c.d/', type: 'image' },
      { name: 'image.d/', type: 'image/jpeg' },
    ],
    [
      'a photo without type: image/jpeg, never image/jpg',
      { uri: 'blob:x/1', type: 'image' },
      { name: '1', type: 'image/jpeg' },
    ],
    [
      'a video without type: video/mp4',
      { uri: 'file:///c/clip.mov', type: 'video' },
      { name: 'clip.mov', type: 'video/mp4' },
    ],
    [
      'an empty MIME type counts as missing',
      { uri: 'file:///a.jpg', mimeType: '', type: null },
      { name: 'a.jpg', type: 'image/jpeg' },
    ],
  ])('%s', (_label, media, expected) => {
    expect(outgoingFileFromMedia(media)).toEqual({ ...expected, uri: media.uri });
  });

  it.each([
    [{ uri: 'file:///d/notes.docx', name: 'notes.docx', mimeType: 'application/msword' }, 'application/msword'],
    [{ uri: 'file:///d/scan', name: 'scan', mimeType: null }, 'application/pdf'],
  ])('a document keeps its name; no type sends application/pdf (%#)', (document, type) => {
    // A null MIME type falls back to application/pdf, while the name "scan" gains no extension.
    expect(outgoingFileFromDocument(document)).toEqual({ name: document.name, type, uri: document.uri });
  });
});

describe('file links', () => {
  it.each([
    ['https://files.example.com/a.pdf', false, true],
    ['HTTPS://files.example.com/a.pdf', false, true],
    ['http://files.example.com/a.pdf', false, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['blob:http://localhost/1', false, false],
    ['blob:http://localhost/1', true, true],
    ['data:image/png;x-key=chat%2F1;x-expires=1;x-signature=a;base64,AA', true, true],
    ['data:text/html;base64,PHNjcmlwdD4=', true, false],
    ['', true, false],
  ])('%s (local %s) -> %s', (uri, local, allowed) => {
    // The mode is passed explicitly, so the app's configuration does not affect the result. In
    // local mode a data: link passes only with "x-key=" right after its media type, which is why
    // the text/html one is refused.
    expect(isAllowedFileLink(uri, local)).toBe(allowed);
  });
});

describe('thumbnail queue', () => {
  it('makes each message id once, at most four at a time, and a failure fails only its video', async () => {
    // Holds the settle functions of each started job, in starting order, so the test decides when
    // a slot becomes free.
    const waiting: { url: string; resolve: (uri: string) => void; reject: (e: Error) => void }[] = [];
    const make = jest.fn(
      (url: string) => new Promise<string>((resolve, reject) => waiting.push({ url, resolve, reject })),
    );
    const queue = createThumbnailQueue(make);
    const asked = [1, 2, 3, 4, 5, 6].map((id) => queue.get(id, `v${id}`));
    const again = queue.get(1, 'v1');
    await Promise.resolve();
    expect(make).toHaveBeenCalledTimes(4);

    // Settling two of the four running jobs, one by failure, frees two slots: 4 + 2 = 6 calls. A
    // failure must release its slot just as a success does.
    waiting[0].reject(new Error('undecodable'));
    waiting[1].resolve('thumb2');
    // A timer runs after the pending promise callbacks, so the queue has started the last two jobs
    // before they are counted and settled below.
    await new Promise((r) => setTimeout(r, 0));
    expect(make).toHaveBeenCalledTimes(6);
    waiting.slice(2).forEach((w) => w.resolve(`thumb-${w.url}`));

    const results = await Promise.all(asked);
    expect(results[0]).toEqual({ failed: true });
    expect(results[1]).toEqual({ uri: 'thumb2' });
    expect(results[5]).toEqual({ uri: 'thumb-v6' });
    expect(await again).toEqual({ failed: true });
    expect(await queue.get(2, 'v2')).toEqual({ uri: 'thumb2' });
    // Still six: neither the repeated request for id 1, which shares the failure, nor the later
    // one for id 2 started another job.
    expect(make).toHaveBeenCalledTimes(6);
    expect(queue.peek(2)).toEqual({ uri: 'thumb2' });
  });
});
