// Renders the intro screen's background clip `landingvideo1` from the app's
// own pictures and brand colours: a navy field that breathes, a warm glow
// that drifts, and the three landing houses rising one after the other. The
// clip loops without a seam (every motion has the clip's period and each
// house fades out before the next fades in), is silent and stays small.
// Needs Debian's ffmpeg (apt-get install -y ffmpeg).
// Run: npx tsx scripts/makeIntroClip.ts
import { execFileSync } from 'child_process';
import { statSync } from 'fs';
import { join } from 'path';

import { colorTokens } from '../src/theme/tokenTable';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src', 'assets', 'images', 'landing', 'landingvideo1.mp4');
const HOUSES = [1, 2, 3].map((n) =>
  join(ROOT, 'src', 'assets', 'images', 'landing', 'withoutbackground', `landingpage${n}.png`),
);

const WIDTH = 540;
const HEIGHT = 960;
const FPS = 24;
const SECONDS = 6;
/** Each house's turn: it fades in, rises and fades out within it. */
const TURN = SECONDS / HOUSES.length;
const FADE = 0.6;
const HOUSE_WIDTH = 260;
const MAX_BYTES = 1024 * 1024;

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255] as const;
};
const DEEP = rgb(colorTokens['Semantic.color.background.background-default'].Dark);
const NAVY = rgb(colorTokens['Core.color.secondary.navy.navy-60'].default);
const GLOW = rgb(colorTokens['Core.color.primary.orange.orange-base'].default);

// Per pixel: the navy field from deep (bottom) to navy (top), its band moving
// with the clip's period, plus a soft orange glow circling the upper half.
const PERIOD = `2*PI*T/${SECONDS}`;
const field = `clip(1-Y/H+0.12*sin(${PERIOD}),0,1)`;
const glow =
  `0.32*exp(-((X-W*(0.5+0.18*sin(${PERIOD})))^2+(Y-H*(0.34+0.05*cos(${PERIOD})))^2)` +
  `/(2*(W*0.28)^2))`;
const channel = (i: 0 | 1 | 2) =>
  `(${DEEP[i]}+(${NAVY[i]}-${DEEP[i]})*${field})*(1-${glow})+${GLOW[i]}*${glow}`;

const inputs = HOUSES.flatMap((file) => ['-loop', '1', '-framerate', String(FPS), '-i', file]);
const houses = HOUSES.map((_, i) => {
  const start = i * TURN;
  return (
    `[${i + 1}:v]scale=${HOUSE_WIDTH}:-1,format=rgba,trim=duration=${SECONDS},` +
    `fade=t=in:st=${start}:d=${FADE}:alpha=1,` +
    `fade=t=out:st=${start + TURN - FADE}:d=${FADE}:alpha=1[h${i}]`
  );
});
// Each house rises 40 pixels during its turn, about the middle of the screen.
const rise = (i: number) => `(H-h)/2+40-40*(t-${i * TURN})/${TURN}`;
const overlays = HOUSES.map(
  (_, i) =>
    `[${i === 0 ? 'bg' : `v${i - 1}`}][h${i}]overlay=x=(W-w)/2:y='${rise(i)}':` +
    `enable='between(t,${i * TURN},${(i + 1) * TURN})'${i === HOUSES.length - 1 ? ',format=yuv420p[out]' : `[v${i}]`}`,
);
const graph = [
  `[0:v]format=rgb24,geq=r='${channel(0)}':g='${channel(1)}':b='${channel(2)}'[bg]`,
  ...houses,
  ...overlays,
].join(';');

execFileSync(
  'ffmpeg',
  [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `color=c=black:s=${WIDTH}x${HEIGHT}:r=${FPS}:d=${SECONDS}`,
    ...inputs,
    '-filter_complex',
    graph,
    '-map',
    '[out]',
    '-t',
    String(SECONDS),
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-preset',
    'veryslow',
    '-crf',
    '30',
    '-g',
    String(FPS * 2),
    '-movflags',
    '+faststart',
    OUT,
  ],
  { stdio: 'inherit' },
);

const bytes = statSync(OUT).size;
if (bytes > MAX_BYTES) throw new Error(`the clip is ${bytes} bytes, over ${MAX_BYTES}`);
console.log(`wrote ${OUT} (${bytes} bytes)`);
