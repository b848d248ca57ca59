/*
 * Draws PNG pictures in memory and serves them over one route. The folder and name are hashed to a
 * hue, which colours a fixed scene pixel by pixel; the rows are then compressed and wrapped in PNG
 * chunks. The same key gives the same picture, so the route draws it once and keeps the bytes in a
 * map for later requests.
 */
import { deflateSync, crc32 } from 'node:zlib';

import type { RouteModule } from './routes/types';

// Listing and investor pictures drawn by the stand-in itself, so the app
// shows pictures with no network beyond the local machine.

const WIDTH = 400;
const HEIGHT = 200;

/** The path under which the stand-in serves a picture. */
export const picturePath = (folder: string, file: string) =>
  `/outside/pictures/${encodeURIComponent(folder)}/${encodeURIComponent(file)}`;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

function hueOf(name: string): number {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the hue can't turn negative. For "ab": 97
  // * 31 + 98 = 3105, and 3105 % 360 = 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * HSL to RGB at a fixed saturation of 0.55, for a hue from 0 up to but not including 360, hence
 * the `% 360` at the callers. Hue 0 at light 0.5 gives c = 0.55, x = 0 and m = 0.225, so [198, 57,
 * 57].
 */
function rgb(hue: number, light: number): [number, number, number] {
  const c = (1 - Math.abs(2 * light - 1)) * 0.55;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = light - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

/** A sky-to-ground gradient with a house front, its colour taken from the name. */
export function drawPicture(name: string): Buffer {
  const hue = hueOf(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    // A PNG row opens with a filter byte, left at 0 for "no filter", followed by three bytes per
    // pixel: 1201 bytes here.
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      const inHouse = x > 140 && x < 260 && y > 90 && y < 170;
      // A triangle with its tip at (200, 40); at y = 90 it reaches almost 70 pixels to each side,
      // overhanging the walls.
      const inRoof = y <= 90 && y > 40 && Math.abs(x - 200) < (y - 40) * 1.4;
      const inDoor = x > 188 && x < 212 && y > 130 && y < 170;
      let colour: [number, number, number];
      // The door lies inside the house, so it has to be tested first or the wall would cover it.
      if (inDoor) colour = rgb((hue + 180) % 360, 0.3);
      else if (inHouse) colour = rgb(hue, 0.85);
      else if (inRoof) colour = rgb((hue + 20) % 360, 0.4);
      else if (y >= 170) colour = rgb(110, 0.45);
      else colour = rgb((hue + 200) % 360, 0.75 + (y / HEIGHT) * 0.15);
      colour.forEach((value, i) => row.writeUInt8(value, 1 + x * 3 + i));
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SAFE_PART = /^[A-Za-z0-9_-]{1,64}$/;

/** GET /outside/pictures/<folder>/<name>.png: a drawn picture; any query (a CDN transformation) is ignored. */
export const pictureRoutes: RouteModule = (app) => {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { folder: string; file: string } }>(
    '/outside/pictures/:folder/:file',
    async (req, reply) => {
      const { folder, file } = req.params;
      const name = file.replace(/\.png$/, '');
      // `replace` leaves a name without the suffix unchanged, so the ending needs its own test.
      // Neither part can contain a slash, which keeps the cache keys below unambiguous.
      if (!SAFE_PART.test(folder) || !SAFE_PART.test(name) || !file.endsWith('.png')) {
        return reply.code(404).send();
      }
      const key = `${folder}/${name}`;
      let bytes = drawn.get(key);
      if (!bytes) {
        bytes = drawPicture(key);
        drawn.set(key, bytes);
      }
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'max-age=3600')
        .send(bytes);
    },
  );
};
