import { deflateSync } from 'node:zlib';
import type { Reply } from './http';

/**
 * Small PNG pictures that the development back-end draws itself, so that it ships no binary
 * files: the warehouse countries' flags and the shops' logos (a coloured tile with the shop's
 * initials).
 */

export type Rgb = readonly [number, number, number];

/** Gives the colour of each pixel. */
type Painter = (x: number, y: number) => Rgb;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the given size. */
export function png(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [200, 16, 46];
const BLUE: Rgb = [1, 33, 105];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Simplified flags, 60 × 40. */
const FLAGS: Record<string, Painter> = {
  tr: (x, y) => {
    const crescent = inCircle(x, y, 22, 20, 10) && !inCircle(x, y, 25, 20, 8);
    const star = inCircle(x, y, 36, 20, 3);
    return crescent || star ? WHITE : [227, 10, 23];
  },
  us: (x, y) => {
    if (x < 26 && y < 21) return (x + y) % 6 === 0 ? WHITE : [60, 59, 110];
    return Math.floor(y / 3) % 2 === 0 ? [178, 34, 52] : WHITE;
  },
  de: (_x, y) => (y < 13 ? [0, 0, 0] : y < 27 ? [221, 0, 0] : [255, 206, 0]),
  gb: (x, y) => {
    if (Math.abs(x - 30) <= 3 || Math.abs(y - 20) <= 3) return RED;
    if (Math.abs(x - 30) <= 6 || Math.abs(y - 20) <= 6) return WHITE;
    const diagonal = Math.min(Math.abs(x * 2 - y * 3), Math.abs(x * 2 - (40 - y) * 3));
    if (diagonal <= 4) return RED;
    if (diagonal <= 9) return WHITE;
    return BLUE;
  },
};

export function flagPicture(code: string): Buffer | undefined {
  const paint = FLAGS[code];
  return paint ? png(60, 40, paint) : undefined;
}

/** A 5 × 7 pixel font of the capital letters and digits that shop initials need. */
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

const LOGO_SIZE = 120;
const SCALE = 6;

/** A square logo: the initials in white on the shop's colour. */
export function logoPicture(initials: string, background: Rgb): Buffer {
  const letters = [...initials.toUpperCase()].filter((letter) => GLYPHS[letter]).slice(0, 2);
  const textWidth = (letters.length * 6 - 1) * SCALE;
  const left = Math.floor((LOGO_SIZE - textWidth) / 2);
  const top = Math.floor((LOGO_SIZE - 7 * SCALE) / 2);
  return png(LOGO_SIZE, LOGO_SIZE, (x, y) => {
    const column = Math.floor((x - left) / SCALE);
    const row = Math.floor((y - top) / SCALE);
    if (x < left || y < top || row >= 7) return background;
    const letter = letters[Math.floor(column / 6)];
    const inLetter = letter !== undefined && column % 6 < 5 && GLYPHS[letter][row][column % 6] === '1';
    return inLetter ? WHITE : background;
  });
}

/** A picture as a site reply; nothing drawn is "Not found". */
export const pictureReply = (data: Buffer | undefined): Reply =>
  data
    ? { status: 200, body: data, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } }
    : { status: 404, body: 'Not found' };
