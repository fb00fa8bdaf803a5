// The still drawn on a video tile without a thumbnail: its play mark must point right.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const STILL = path.join(__dirname, '../../../ui/assets/images/video-still.png');

/** The pixels of an 8-bit RGB or RGBA PNG without interlacing, row by row. */
function decodePng(bytes: Buffer): { width: number; height: number; pixel: (x: number, y: number) => number[] } {
  // The first 8 bytes are the PNG signature; the chunks start after it.
  let at = 8;
  let header: Buffer | null = null;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    // The compressed pixels may be split over several IDAT chunks, which form one zlib stream and
    // must be joined before inflating.
    if (type === 'IDAT') data.push(body);
    // A chunk is 4 bytes of length, 4 of type, the body and a 4-byte checksum, hence 12 plus the
    // body.
    at += 12 + length;
  }
  if (!header) throw new Error('no header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8);
  if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) throw new Error('an unexpected PNG form');
  const size = colour === 6 ? 4 : 3;
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * size;
  const rows: Buffer[] = [];
  // PNG filters treat the row above the first one as all zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    // Each row has one filter byte in front. With 2 RGB pixels the stride is 6, so row 1 has its
    // filter at byte 7 and its pixels at 8 to 13.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= size ? line[x - size] : 0;
      const up = previous[x];
      const upLeft = x >= size ? previous[x - size] : 0;
      const guess = left + up - upLeft;
      // Paeth takes the neighbour nearest to `guess`. With left 10, up 20 and upper left 15 the
      // guess is 15, so the upper left wins; ties go to left, then up.
      const [toLeft, toUp, toUpLeft] = [left, up, upLeft].map((v) => Math.abs(guess - v));
      const paeth = toLeft <= toUp && toLeft <= toUpLeft ? left : toUp <= toUpLeft ? up : upLeft;
      const add = [0, left, up, (left + up) >> 1, paeth][filter];
      // Sums wrap at a byte, so 200 + 100 gives 44. Writing into `line` matters, because later
      // bytes read the restored value as their `left`.
      line[x] = (line[x] + add) & 255;
    }
    rows.push(line);
    previous = line;
  }
  return { width, height, pixel: (x, y) => [...rows[y].subarray(x * size, x * size + 3)] };
}

describe('the video still', () => {
  it('points its play mark right: the mark is tallest at its left end and narrows to a tip at the right', () => {
    const { width, height, pixel } = decodePng(fs.readFileSync(STILL));
    const background = pixel(0, 0);
    // The top left pixel is taken as background; a pixel belongs to the mark when any colour
    // channel differs from it by more than 60.
    const isMark = (x: number, y: number) => pixel(x, y).some((v, i) => Math.abs(v - background[i]) > 60);
    const heights = Array.from({ length: width }, (_, x) =>
      Array.from({ length: height }, (_, y) => y).filter((y) => isMark(x, y)),
    ).map((ys) => ys.length);
    const columns = heights.flatMap((h, x) => (h > 0 ? [x] : []));
    expect(columns.length).toBeGreaterThan(10);
    const [first, last] = [columns[0], columns[columns.length - 1]];
    // With a mark from column 10 to 40 a third is 10, so column 20 must be taller than column 30.
    const third = Math.floor((last - first) / 3);
    expect(heights[first + 1]).toBeGreaterThan(heights[last - 1] * 3);
    expect(heights[first + third]).toBeGreaterThan(heights[last - third]);
  });
});
