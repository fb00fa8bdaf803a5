/*
 * Checks the hash, the MAC, the text encodings and the six-digit draw against known results and
 * round trips. Inputs pass through utf8Bytes or fromHex and digests through toHex, so a fault in
 * those helpers also fails a vector here. The random draw is checked for its shape alone.
 */
import {
  fromBase64,
  fromBase64Url,
  fromHex,
  hmacSha256,
  randomSixDigits,
  sha256,
  toBase64,
  toBase64Url,
  toHex,
  utf8Bytes,
} from './localCrypto';

describe('local cryptography', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('SHA-256 of a %i-character text matches the standard vector', (text, digest) => {
    // The 56-character text plus 9 bytes of padding makes 65, which needs a second block; 1000
    // characters take sixteen.
    expect(toHex(sha256(utf8Bytes(text)))).toBe(digest);
  });

  it.each([
    // RFC 4231 test cases 1, 2 and 6 (a key longer than one block).
    ['0b'.repeat(20), 'Hi There', 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
    [
      toHex(utf8Bytes('Jefe')),
      'what do ya want for nothing?',
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      'aa'.repeat(131),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
  ])('HMAC-SHA256 matches RFC 4231 (key %s)', (keyHex, message, mac) => {
    expect(toHex(hmacSha256(fromHex(keyHex), utf8Bytes(message)))).toBe(mac);
  });

  it('base64 and base64url round-trip every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    // Length 1 encodes with two padding signs, 2 with one, 3 and 255 with none; 256 leaves one
    // byte over, as 1 does.
    for (const length of [0, 1, 2, 3, 255, 256]) {
      const part = bytes.subarray(0, length);
      expect(fromBase64(toBase64(part))).toEqual(part);
      expect(fromBase64Url(toBase64Url(part))).toEqual(part);
    }
    expect(toBase64(utf8Bytes('hello'))).toBe('aGVsbG8=');
    // Slash and plus belong to the plain alphabet, so the url variant must refuse them.
    expect(() => fromBase64Url('not/url+safe')).toThrow();
  });

  it('draws six-digit codes', () => {
    for (let i = 0; i < 50; i++) expect(randomSixDigits()).toMatch(/^\d{6}$/);
  });
});
