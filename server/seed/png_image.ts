import zlib from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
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

/** The Paeth predictor of the PNG format: whichever of left, above and upper-left is nearest their sum. */
function paeth(left: number, above: number, upperLeft: number): number {
  const estimate = left + above - upperLeft;
  const toLeft = Math.abs(estimate - left);
  const toAbove = Math.abs(estimate - above);
  const toUpperLeft = Math.abs(estimate - upperLeft);
  if (toLeft <= toAbove && toLeft <= toUpperLeft) return left;
  return toAbove <= toUpperLeft ? above : upperLeft;
}

const bytesPerPixel = 3;

/**
 * One row filtered each of the format's five ways; the row whose bytes are smallest in sum (taken as
 * signed) is kept, the usual choice that lets the compressor find the most repetition.
 */
function filteredRow(row: Buffer, previous: Buffer): Buffer {
  let best: Buffer | null = null;
  let bestCost = Infinity;
  for (let filter = 0; filter <= 4; filter += 1) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = filter;
    let cost = 0;
    for (let i = 0; i < row.length; i += 1) {
      const left = i >= bytesPerPixel ? (row[i - bytesPerPixel] ?? 0) : 0;
      const above = previous[i] ?? 0;
      const upperLeft = i >= bytesPerPixel ? (previous[i - bytesPerPixel] ?? 0) : 0;
      const predicted =
        filter === 1 ? left : filter === 2 ? above : filter === 3 ? (left + above) >> 1 : filter === 4 ? paeth(left, above, upperLeft) : 0;
      const value = ((row[i] ?? 0) - predicted) & 0xff;
      out[i + 1] = value;
      cost += value < 128 ? value : 256 - value;
    }
    if (cost < bestCost) {
      bestCost = cost;
      best = out;
    }
  }
  return best ?? Buffer.alloc(row.length + 1);
}

/**
 * Encodes pixels given as RGBA (4 bytes each, rows top to bottom) as an opaque RGB PNG file: the
 * demo pictures have no transparency, and filtered rows keep their smooth blends small on the wire.
 */
export function encodePng(width: number, height: number, rgba: Uint8ClampedArray): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  let previous = Buffer.alloc(width * bytesPerPixel);
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width * bytesPerPixel);
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      row[x * 3] = rgba[from] ?? 0;
      row[x * 3 + 1] = rgba[from + 1] ?? 0;
      row[x * 3 + 2] = rgba[from + 2] ?? 0;
    }
    rows.push(filteredRow(row, previous));
    previous = row;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: zlib.constants.Z_BEST_COMPRESSION })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type Rgb = readonly [number, number, number];

/**
 * A demo picture drawn by code: a diagonal blend of two colours with a soft sun and a
 * skyline, different enough per hotel and room to tell them apart in the lists.
 */
export function paintPicture(
  width: number,
  height: number,
  from: Rgb,
  to: Rgb,
  seed: number,
): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(width * height * 4);
  const sunX = (0.2 + ((seed * 37) % 60) / 100) * width;
  const sunY = 0.3 * height;
  const sunR = 0.12 * Math.min(width, height) * 2;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let r = from[0] + (to[0] - from[0]) * t;
      let g = from[1] + (to[1] - from[1]) * t;
      let b = from[2] + (to[2] - from[2]) * t;
      const sun = Math.max(0, 1 - Math.hypot(x - sunX, y - sunY) / sunR);
      r += 120 * sun;
      g += 100 * sun;
      b += 40 * sun;
      const column = Math.floor((x / width) * 12);
      const roof = height * (0.62 + 0.18 * Math.abs(Math.sin(column * 1.7 + seed)));
      if (y > roof) {
        r *= 0.35;
        g *= 0.35;
        b *= 0.45;
      }
      const i = (y * width + x) * 4;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = 255;
    }
  }
  return pixels;
}
