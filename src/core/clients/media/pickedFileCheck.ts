/**
 * Checks of a picked file before it is sent or stored: a file of no bytes is refused, and so is a
 * "picture" whose first bytes are not those of the picture type it claims (a program renamed
 * photo.jpg, say), or one larger than the store takes.
 */

export type FileRefusal = 'empty' | 'notPicture' | 'tooLarge';

export const EMPTY_FILE_TEXT = 'This file is empty. Please choose another one.';
export const NOT_A_PICTURE_TEXT = 'This file is not a picture. Please choose another one.';
export const PICTURE_TOO_LARGE_TEXT = 'This picture is too large. Please choose a smaller one.';

type PictureType = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic';

const DECLARED: Record<string, PictureType> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/pjpeg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heic',
  'image/heic-sequence': 'heic',
  'image/heif-sequence': 'heic',
};

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

const startsWith = (bytes: Uint8Array, prefix: number[]) =>
  bytes.length >= prefix.length && prefix.every((b, i) => bytes[i] === b);

/** The picture type the first bytes show, or null. */
function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (bytes.length >= 6 && ['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return 'gif';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  if (bytes.length >= 12 && ascii(bytes, 4, 4) === 'ftyp') {
    // An ISO media file: a HEIC picture names a HEIF brand as its major or one of its compatible brands.
    const boxSize = Math.min(((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0, bytes.length);
    const brands = [ascii(bytes, 8, 4)];
    for (let at = 16; at + 4 <= boxSize; at += 4) brands.push(ascii(bytes, at, 4));
    if (brands.some((brand) => HEIC_BRANDS.has(brand))) return 'heic';
  }
  return null;
}

/**
 * Why a picture's bytes may not be sent or stored, or null when they may. The declared type (a MIME
 * type), when there is one, must be a picture type of JPEG, PNG, GIF, WebP and HEIC, and the first
 * bytes must be those of a picture of one of these types. The two may name different ones of the
 * five: pickers that crop or compress a photo do not always say which of them they wrote.
 */
export function checkPictureBytes(
  bytes: Uint8Array,
  declaredType: string | null | undefined,
  maxBytes?: number,
): FileRefusal | null {
  if (bytes.length === 0) return 'empty';
  const declaredPicture = !declaredType || DECLARED[declaredType.trim().toLowerCase()] !== undefined;
  if (!declaredPicture || pictureTypeOf(bytes) === null) return 'notPicture';
  if (maxBytes !== undefined && bytes.length > maxBytes) return 'tooLarge';
  return null;
}

/** The bytes a base64 data: URI holds, or null for any other URI. */
function dataUriBytes(uri: string): Uint8Array | null {
  const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (!data) return null;
  const text = atob(data[1]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The bytes behind a picked file's URI (a data:, blob: or file: URI). */
export async function readPickedBytes(uri: string): Promise<Uint8Array> {
  const inline = dataUriBytes(uri);
  if (inline) return inline;
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('The file could not be read.');
  return new Uint8Array(await reply.arrayBuffer());
}

/** `checkPictureBytes` for a picked picture by its URI; one that cannot be read is not taken for a picture. */
export async function checkPickedPicture(
  uri: string,
  declaredType: string | null | undefined,
  maxBytes?: number,
): Promise<FileRefusal | null> {
  let bytes: Uint8Array;
  try {
    bytes = await readPickedBytes(uri);
  } catch {
    return 'notPicture';
  }
  return checkPictureBytes(bytes, declaredType, maxBytes);
}

/**
 * Whether a picked document is empty: by the size the picker gave, else by its bytes. Documents may
 * be of any type; one whose bytes cannot be read here is left to the sending itself.
 */
export async function checkPickedDocument(uri: string, size?: number | null): Promise<FileRefusal | null> {
  if (typeof size === 'number' && Number.isFinite(size)) return size === 0 ? 'empty' : null;
  try {
    const length = dataUriBytes(uri)?.length ?? (await (await fetch(uri)).blob()).size;
    return length === 0 ? 'empty' : null;
  } catch {
    return null;
  }
}
