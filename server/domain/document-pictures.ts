import { deflateSync } from 'node:zlib';

/** Band colours of the generated documents, one per document position. */
const BANDS: readonly [number, number, number][] = [
  [26, 115, 232],
  [15, 157, 88],
  [230, 124, 35],
  [123, 77, 196],
  [0, 137, 150],
];
const WIDTH = 180;
const HEIGHT = 252;
/** Drawn at twice the size, so the preview stays sharp on a phone screen. */
const SCALE = 2;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The colour of one pixel of a document page: band, text lines, signature line and seal. */
function pixel(x: number, y: number, band: readonly [number, number, number]): [number, number, number] {
  if (x < 2 || y < 2 || x >= WIDTH - 2 || y >= HEIGHT - 2) return [200, 200, 200];
  if (y >= 12 && y < 34 && x >= 14 && x < WIDTH - 14) return [...band];
  const line = y - 48;
  if (line >= 0 && line < 130 && line % 14 < 4 && x >= 16 && x < WIDTH - 16 - ((line / 14) % 3) * 18) return [188, 192, 198];
  if (y >= 214 && y < 216 && x >= 16 && x < 90) return [90, 90, 90];
  const dx = x - 138;
  const dy = y - 205;
  const r = Math.sqrt(dx * dx + dy * dy);
  if (r >= 17 && r < 21) return [214, 48, 49];
  if (r < 4) return [214, 48, 49];
  return [255, 255, 255];
}

function render(index: number): string {
  const band = BANDS[index % BANDS.length]!;
  const width = WIDTH * SCALE;
  const height = HEIGHT * SCALE;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0;
    for (let x = 0; x < width; x++) for (const value of pixel(x / SCALE, y / SCALE, band)) raw[at++] = value;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

const PICTURES = BANDS.map((_, index) => render(index));

/** The picture of a generated document (base64 PNG), told apart by its position among the documents. */
export function documentPicture(position: number): string {
  return PICTURES[Math.abs(position) % PICTURES.length]!;
}
