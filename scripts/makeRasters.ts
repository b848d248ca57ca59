// Paints the raster pictures that the spare illustrations embed and writes each
// as a PNG data address in its own module, so that a drawing loads its picture
// only when it first draws. Run: npx tsx scripts/makeRasters.ts
import { writeFileSync } from 'fs';
import { join } from 'path';
import { deflateSync } from 'zlib';

/**
 * Red, green, blue and alpha, each a whole number from 0 to 255. Only the 'rgba' kind stores the
 * alpha.
 */
type Rgba = readonly [number, number, number, number];
/**
 * Gives the colour of one pixel, counted from the top left with y growing downwards. The first
 * test that matches returns, so a scene lists its shapes from front to back.
 */
type Scene = (x: number, y: number) => Rgba;

/**
 * The folder must exist already: writing a file into it does not create it.
 */
const OUT = join(__dirname, '..', 'src', 'icons', 'illustrations', 'rasters');

/**
 * Fit for 'rgba' pictures only. The other kinds drop the alpha, which would turn this into black.
 */
const CLEAR: Rgba = [0, 0, 0, 0];
/**
 * Takes exactly six digits after the "#": '#FFBE06' becomes 255, 190, 6 with full alpha.
 */
const hex = (value: string, alpha = 255): Rgba => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};
const AMBER = hex('#FFBE06');
const NAVY = hex('#00143E');
const CREAM = hex('#FFFBF3');
const WHITE = hex('#FFFFFF');
const GREEN = hex('#00B67A');
const MINT = hex('#78E4C1');
const SKY = hex('#C2D2F2');
const BLUE = hex('#4263A6');
const ORANGE = hex('#FF7E06');
const TAN = hex('#F9D6AA');

/**
 * The CRC-32 remainder of each byte value, worked out once so that the checksum takes one lookup
 * per byte. `>>> 0` turns the signed result of the bit operations back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned, since
 * `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. A chunk
 * without data, such as IEND, is therefore 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type ColourType = 'rgba' | 'rgb' | 'indexed';
/**
 * Bytes per pixel in a row; an indexed pixel is one byte that points into the palette.
 */
const CHANNELS = { rgba: 4, rgb: 3, indexed: 1 } as const;
/**
 * The colour type numbers that the PNG header uses for these layouts.
 */
const TYPE_CODE = { rgba: 6, rgb: 2, indexed: 3 } as const;

/** Encodes a scene; every row after the first is stored as its difference to the one above. */
function png(width: number, height: number, kind: ColourType, scene: Scene): Buffer {
  const channels = CHANNELS[kind];
  const palette: Rgba[] = [];
  const index = new Map<string, number>();
  // One byte more than the pixels need, for the filter type that opens each row: 160 'rgba' pixels
  // take 641 bytes.
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  const row = Buffer.alloc(width * channels);
  // Holds the previous row's plain values, not its stored differences, because a decoder adds each
  // difference to the restored pixel above.
  const above = Buffer.alloc(width * channels);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = scene(x, y);
      if (kind === 'indexed') {
        // The key leaves out alpha, as the palette does: colours that differ only in alpha share
        // one entry.
        const key = colour.slice(0, 3).join();
        let i = index.get(key);
        if (i === undefined) {
          // `push` returns the new length, so the new colour's index is one less.
          i = palette.push(colour) - 1;
          index.set(key, i);
          // An index has to fit in one byte, so the 257th colour, at index 256, stops the run.
          if (i > 255) throw new Error('more than 256 colours');
        }
        row[x] = i;
      } else {
        for (let c = 0; c < channels; c++) row[x * channels + c] = colour[c];
      }
    }
    // Filter type 0 stores a row as it is, type 2 as the difference to the row above; the first
    // row has none above it.
    raw[y * stride] = y === 0 ? 0 : 2;
    for (let i = 0; i < row.length; i++) {
      // The difference wraps into a byte: 10 below 250 is stored as 16, and the decoder gets 250 +
      // 16 = 266, which wraps back to 10.
      raw[y * stride + 1 + i] = y === 0 ? row[i] : (row[i] - above[i]) & 255;
    }
    row.copy(above);
  }
  // Bytes 10 to 12 keep their zeros, which mean the standard compression, the standard filters and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(TYPE_CODE[kind], 9);
  const chunks = [chunk('IHDR', header)];
  if (kind === 'indexed') {
    // The palette has to come before the picture data that points into it.
    chunks.push(chunk('PLTE', Buffer.from(palette.flatMap((colour) => colour.slice(0, 3)))));
  }
  chunks.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]);
}

// Scene helpers, in pixels.
const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
const inDisc = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Moves the point to the nearest place in the rectangle shrunk by `r` and measures the distance
 * from there, so only the corners lose pixels. `r` may be at most half the shorter side; the
 * bell's rim, 40 high with a radius of 20, is just at that limit.
 */
function inRounded(
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
) {
  if (!inRect(x, y, x0, y0, x1, y1)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inDisc(x, y, cx, cy, r);
}
/**
 * A `t` of 0 gives `a` and 1 gives `b`. It is not limited here, so the caller keeps it in that
 * range.
 */
const mix = (a: Rgba, b: Rgba, t: number): Rgba =>
  [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgba;
/** A colour ramp in a few flat steps, which keeps the file small. */
const steps = (a: Rgba, b: Rgba, t: number, count = 6) =>
  mix(a, b, Math.floor(Math.min(Math.max(t, 0), 0.999) * count) / (count - 1));

/** A pennant on a pole. */
const flag: Scene = (x, y) => {
  if (inRect(x, y, 22, 8, 32, 152)) return NAVY;
  if (inDisc(x, y, 27, 10, 9)) return AMBER;
  if (x >= 32 && x < 140 && y >= 18 && y < 92) {
    // The cloth reaches furthest at its middle: x stays below 112 at y = 55, but below about 82 at
    // the top edge, y = 18.
    const notch = 140 - Math.abs(y - 55) * 0.8;
    if (x < notch - 28) return y < 55 ? AMBER : hex('#FF7E06');
  }
  return CLEAR;
};

/** A bell on a clear ground, its middle in the shown part of the picture. */
const bell: Scene = (x, y) => {
  const cx = 318;
  if (inDisc(x, y, cx, 452, 36)) return NAVY;
  if (inRounded(x, y, cx - 170, 400, cx + 170, 440, 20)) return AMBER;
  if (y >= 190 && y < 410) {
    // The half width grows with the square of the depth: 95 at the top, 110 half way down and
    // nearly 155 at the bottom, which gives the flare. The 95 matches the dome's radius below.
    const half = 95 + ((y - 190) / 220) ** 2 * 60;
    if (Math.abs(x - cx) < half) return Math.abs(x - cx + 40) < 18 && y < 360 ? CREAM : AMBER;
  }
  if (inDisc(x, y, cx, 200, 95)) return AMBER;
  if (inDisc(x, y, cx, 110, 26)) return AMBER;
  return CLEAR;
};

/** A phone with an update arrow, standing on the stored picture's left. */
const phoneScene =
  (width: number, height: number): Scene =>
  (x, y) => {
    const x0 = width * 0.12;
    const x1 = width * 0.42;
    const y0 = height * 0.18;
    // The body ends below the picture, so its lower corners fall outside and the sides run
    // straight off the edge.
    if (inRounded(x, y, x0, y0, x1, height + 80, 60)) {
      if (inRounded(x, y, x0 + 24, y0 + 60, x1 - 24, height + 40, 30)) {
        const mid = (x0 + x1) / 2;
        // A shaft 56 wide joined to a head that widens by 0.9 pixels a side with each row below
        // its tip.
        const arrow =
          (Math.abs(x - mid) < 28 && y > y0 + 260 && y < y0 + 520) ||
          (y > y0 + 150 && y < y0 + 330 && Math.abs(x - mid) < (y - y0 - 150) * 0.9);
        return arrow ? WHITE : AMBER;
      }
      return NAVY;
    }
    if (inDisc(x, y, width * 0.62, height * 0.7, height * 0.12)) return GREEN;
    if (inRect(x, y, 0, height * 0.92, width, height)) return CREAM;
    return CLEAR;
  };

/** A stack of coins beside a rising line, on the stored picture's left. */
const coinScene =
  (width: number, height: number): Scene =>
  (x, y) => {
    const cx = width * 0.25;
    // Counts from the bottom coin up. The coins are 140 high but only 110 apart, so each lower
    // one, tested first, covers the foot of the next.
    for (let i = 0; i < 5; i++) {
      const cy = height - 120 - i * 110;
      // Shrinking the x distance to 0.55 widens the disc into an ellipse, about 127 to each side
      // and 70 up and down.
      if (inDisc((x - cx) * 0.55 + cx, y, cx, cy, 70)) {
        return inDisc((x - cx) * 0.55 + cx, y, cx, cy - 8, 58) ? AMBER : ORANGE;
      }
    }
    if (inRect(x, y, width * 0.45, height * 0.55, width * 0.95, height)) {
      // The ratio runs from 0 to 1 down the block in six bands: half way, floor(0.5 × 6) / 5 gives
      // 0.6 of the way to green.
      return steps(MINT, GREEN, (y - height * 0.55) / (height * 0.45));
    }
    return CLEAR;
  };

/** A house under a sky on a lawn, a picture with no clear parts. */
const house: Scene = (x, y) => {
  if (y >= 640) return steps(hex('#8FCB7A'), hex('#3C8A47'), (y - 640) / 203, 4);
  if (inRect(x, y, 380, 470, 470, 640)) return AMBER;
  if (inRect(x, y, 250, 420, 330, 500) || inRect(x, y, 520, 420, 600, 500)) return SKY;
  if (inRect(x, y, 200, 360, 655, 640)) return CREAM;
  // The roof's half width grows from 0 at y = 170 to 260 at y = 360, where the walls begin; at y =
  // 265 it is 130.
  if (y >= 170 && y < 360 && Math.abs(x - 427) < ((y - 170) * 260) / 190) return NAVY;
  return steps(SKY, WHITE, y / 640, 5);
};

/** A hedge along the bottom of a clear band. */
const hedge: Scene = (x, y) => {
  // Nine arches across the width: the hedge's top moves between y = 326 at the dips and y = 216 at
  // the peaks.
  const bump = 516 - 190 - Math.abs(Math.sin((x / 1417) * Math.PI * 9)) * 110;
  if (y >= bump) return y > 470 ? hex('#3C8A47') : hex('#5FAE5B');
  return CLEAR;
};

/** A small house front on amber, opaque throughout. */
const thumbnail: Scene = (x, y) => {
  if (inRect(x, y, 432, 640, 592, 900)) return AMBER;
  if (inRect(x, y, 262, 480, 762, 900)) return WHITE;
  if (y >= 200 && y < 480 && Math.abs(x - 512) < (y - 200) * 1.1) return NAVY;
  if (y >= 900) return hex('#3C8A47');
  return TAN;
};

/** A tall building with lit windows; clear around it. */
const tower: Scene = (x, y) => {
  if (inRect(x, y, 180, 120, 890, 1280)) {
    // Left of x = 230 the remainder is negative and would pass `col < 80`, so the range test below
    // is needed as well.
    const col = (x - 230) % 130;
    const row = (y - 180) % 150;
    if (x >= 230 && x < 850 && y >= 180 && y < 1150 && col < 80 && row < 90) {
      // Column plus row, modulo 3, lights the windows along diagonals.
      return (Math.floor((x - 230) / 130) + Math.floor((y - 180) / 150)) % 3 === 0 ? AMBER : SKY;
    }
    return x < 535 ? BLUE : NAVY;
  }
  return CLEAR;
};

/**
 * Most scenes use fixed pixel positions, so a new size here needs a new scene too. The phone and
 * the coins take their size as arguments, which must equal the one in the same row. A scene that
 * returns `CLEAR` needs 'rgba'.
 */
const PICTURES: [name: string, width: number, height: number, kind: ColourType, scene: Scene][] = [
  ['flag', 160, 160, 'rgba', flag],
  ['bell', 640, 640, 'rgba', bell],
  ['updatePhone', 1630, 1218, 'rgba', phoneScene(1630, 1218)],
  ['updateCoins', 1417, 1017, 'rgba', coinScene(1417, 1017)],
  ['reportHouse', 855, 843, 'indexed', house],
  ['reportHedge', 1417, 516, 'rgba', hedge],
  ['reportThumbnail', 1024, 1024, 'rgb', thumbnail],
  ['growthTower', 1070, 1280, 'rgba', tower],
];

for (const [name, width, height, kind, scene] of PICTURES) {
  // Base64 has no quotes or backslashes, so it can stand in the quoted string as it is.
  const data = png(width, height, kind, scene).toString('base64');
  writeFileSync(
    join(OUT, `${name}.ts`),
    `// Made by scripts/makeRasters.ts: a ${width} × ${height} PNG.\n` +
      `export default 'data:image/png;base64,${data}';\n`,
  );
  // Counts base64 characters, about a third more than the PNG's bytes.
  console.log(`${name}: ${data.length} characters`);
}
