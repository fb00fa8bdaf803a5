/*
 * Checks the refusal given for picked files, first from bytes in memory and then through URIs.
 * Small samples are built by hand with just enough leading bytes for the type detection to decide,
 * and none is a complete picture. The URI tests wrap the same samples in base64 data: URIs, which
 * are decoded without fetch, so only the unreadable file needs fetch replaced.
 */
import { checkPickedDocument, checkPickedPicture, checkPictureBytes } from './pickedFileCheck';

/**
 * Joins numbers as they are and strings as one byte per character, so text in the samples must
 * stay within character codes 0 to 255.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * Builds an ISO media header: size, "ftyp", major brand at offset 8, four filler bytes, then
 * compatible brands from offset 16, where the detection starts reading them. Two compatible brands
 * give 16 + 4 * 2 = 24. The size fills only the last of its four bytes, so it must stay below 256.
 */
const box = (major: string, ...compatible: string[]) => {
  const size = 16 + 4 * compatible.length;
  return bytes([0, 0, 0, size], 'ftyp', major, [0, 0, 0, 0], ...compatible);
};

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const GIF = bytes('GIF89a', [1, 0, 1, 0]);
/**
 * The four bytes after "RIFF" put "WEBP" at offset 8, where it is looked for.
 */
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const HEIC = box('heic', 'mif1', 'heic');
const HEIF_BY_COMPATIBLE = box('mif1', 'miaf', 'heic');
const EXE = bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4, 0]);
/**
 * Has the same layout as the HEIC samples, but none of its brands is a HEIF one, so the "ftyp"
 * mark alone does not make a picture.
 */
const MP4 = box('isom', 'iso2', 'mp41');

describe('checkPictureBytes', () => {
  it.each([
    ['a JPEG declared image/jpeg', null, JPEG, 'image/jpeg'],
    ['a JPEG declared image/jpg', null, JPEG, 'image/jpg'],
    ['a PNG', null, PNG, 'image/png'],
    ['a GIF', null, GIF, 'image/gif'],
    ['a WebP', null, WEBP, 'image/webp'],
    ['a HEIC picture', null, HEIC, 'image/heic'],
    ['a HEIF picture naming heic among its brands', null, HEIF_BY_COMPATIBLE, 'image/heif'],
    ['a PNG without a declared type', null, PNG, null],
    ['a program renamed photo.jpg', 'notPicture', EXE, 'image/jpeg'],
    ['a program without a declared type', 'notPicture', EXE, undefined],
    ['a PNG declared as a JPEG (as a cropping picker may write it)', null, PNG, 'image/jpeg'],
    ['a PNG declared as a program', 'notPicture', PNG, 'application/x-msdownload'],
    ['a video declared as a HEIC picture', 'notPicture', MP4, 'image/heic'],
    ['a picture of a type outside the five', 'notPicture', bytes('BM', [0, 0, 0, 0]), 'image/bmp'],
    ['a PNG cut after three bytes', 'notPicture', PNG.subarray(0, 3), 'image/png'],
    ['no bytes at all', 'empty', new Uint8Array(0), 'image/png'],
  ])('%s: %p', (_name, refusal, data, declared) => {
    // No size limit is passed, so only emptiness, the declared type and the leading bytes decide.
    expect(checkPictureBytes(data, declared, undefined)).toBe(refusal);
  });

  it('refuses a picture larger than the store takes, and only then', () => {
    expect(checkPictureBytes(PNG, 'image/png', PNG.length)).toBeNull();
    // The limit is inclusive: the 12-byte PNG passes with a limit of 12 and is refused with 11.
    expect(checkPictureBytes(PNG, 'image/png', PNG.length - 1)).toBe('tooLarge');
  });
});

describe('checks of picked files by their URI', () => {
  const dataUri = (type: string, data: Uint8Array) => `data:${type};base64,${btoa(String.fromCharCode(...data))}`;

  it('reads a picked picture’s bytes; one that cannot be read is not taken for a picture', async () => {
    expect(await checkPickedPicture(dataUri('image/png', PNG), 'image/png')).toBeNull();
    expect(await checkPickedPicture(dataUri('image/jpeg', EXE), 'image/jpeg')).toBe('notPicture');
    // The URI is still recognised as base64 data and decodes to zero bytes, so the answer is
    // "empty" and not "notPicture".
    expect(await checkPickedPicture('data:image/png;base64,', 'image/png')).toBe('empty');
    // A file: URI goes through fetch, and its rejection must come back as a refusal instead of an
    // exception.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    expect(await checkPickedPicture('file:///gone.jpg', 'image/jpeg')).toBe('notPicture');
    fetchSpy.mockRestore();
  });

  it.each([
    ['a size of 0 from the picker', 'data:application/pdf;base64,JVBERg==', 0, 'empty'],
    ['a size from the picker', 'data:application/pdf;base64,', 12, null],
    ['no bytes behind the URI', 'data:application/pdf;base64,', undefined, 'empty'],
    ['bytes behind the URI, of any type', 'data:application/x-msdownload;base64,TVqQAA==', null, null],
  ])('finds a document empty or not by %s', async (_name, uri, size, refusal) => {
    // A numeric size wins without reading the URI: 0 refuses a file that has bytes, and 12 accepts
    // one that has none. With null or undefined the decoded length decides, so the four bytes of
    // "TVqQAA==" pass whatever their type.
    expect(await checkPickedDocument(uri, size)).toBe(refusal);
  });
});
