/*
 * Checks the bundled Lottie documents against what their screens rely on. A table runs the same
 * three tests on each document: canvas and timing, embedded pictures, and references between
 * layers and assets. Picture sizes are read from the decoded bytes rather than taken from the
 * JSON, so a swapped picture with stale dimensions fails. A last group follows the logo's nested
 * compositions to pin its fade timing.
 */
import {
  earnRentThroughRealEstate,
  investInRealEstate,
  protectSavingsFromInflation,
  VeskLogoAnimation,
  type AnimationDocument,
  type AnimationImageAsset,
  type AnimationLayer,
  type AnimationPrecompAsset,
} from './index';

/**
 * Assets carry no type tag, so the field that only one kind has tells them apart: pictures have
 * "p", precompositions have "layers".
 */
const isImage = (asset: AnimationDocument['assets'][number]): asset is AnimationImageAsset =>
  'p' in asset;
const isPrecomp = (asset: AnimationDocument['assets'][number]): asset is AnimationPrecompAsset =>
  'layers' in asset;

/** Reads the format and pixel size from an embedded picture's own header. */
function pictureInfo(dataAddress: string) {
  // Group 1 is the format and group 2 the base64 payload; a plain file name or another format
  // throws below and fails the test.
  const match = /^data:image\/(webp|png);base64,(.+)$/.exec(dataAddress);
  if (!match) throw new Error('not a base64 WebP or PNG data address');
  const bytes = Buffer.from(match[2], 'base64');
  if (match[1] === 'png') {
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The PNG header puts 8 signature bytes, a 4-byte length and a 4-byte chunk name before the
    // width, hence offset 16; both numbers are big-endian.
    return { format: 'png', w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  }
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  expect(bytes.subarray(8, 12).toString('latin1')).toBe('WEBP');
  const chunk = bytes.subarray(12, 16).toString('latin1');
  if (chunk === 'VP8X') {
    // The extended WebP header stores each side less one in 3 little-endian bytes, so a stored 889
    // means 890 pixels.
    return { format: 'webp', w: bytes.readUIntLE(24, 3) + 1, h: bytes.readUIntLE(27, 3) + 1 };
  }
  if (chunk === 'VP8L') {
    // Lossless WebP packs both sides into one number after a signature byte: the low 14 bits hold
    // width less one, the next 14 height less one.
    const bits = bytes.readUInt32LE(21);
    return { format: 'webp', w: (bits & 0x3fff) + 1, h: ((bits >> 14) & 0x3fff) + 1 };
  }
  // What remains is treated as lossy WebP, which stores the sizes themselves; the mask drops the
  // two scaling bits above each 14-bit size.
  return { format: 'webp', w: bytes.readUInt16LE(26) & 0x3fff, h: bytes.readUInt16LE(28) & 0x3fff };
}

/**
 * Reduces an animated property to pairs of frame and first value: { t: 119, s: [100] } becomes
 * [119, 100].
 */
const keyframes = (property: unknown) =>
  (property as { k: { t: number; s: number[] }[] }).k.map(({ t, s }) => [t, s[0]]);

// Columns: name, document, width, height, end frame, then format and size of the leading pictures.
describe.each<[string, AnimationDocument, number, number, number, [string, number, number][]]>([
  [
    'earnRentThroughRealEstate',
    earnRentThroughRealEstate,
    1044,
    871,
    601,
    [
      ['webp', 203, 203],
      ['webp', 900, 328],
      ['webp', 700, 388],
    ],
  ],
  [
    'investInRealEstate',
    investInRealEstate,
    1044,
    871,
    442,
    [
      ['webp', 25, 25],
      ['webp', 428, 218],
    ],
  ],
  [
    'protectSavingsFromInflation',
    protectSavingsFromInflation,
    674,
    1073,
    421,
    [
      ['png', 51, 51],
      ['webp', 890, 454],
    ],
  ],
  ['VeskLogoAnimation', VeskLogoAnimation, 904, 896, 140, []],
])('%s', (_name, doc, w, h, op, firstPictures) => {
  it('has the canvas, frame rate and frame range of its slot', () => {
    expect(doc).toMatchObject({ v: '5.8.1', fr: 60, ip: 0, op, w, h });
    expect(doc.markers ?? []).toEqual([]);
  });

  it('embeds pictures whose own size matches their declared size', () => {
    const pictures = doc.assets.filter(isImage);
    pictures.forEach((asset, index) => {
      // The index counts pictures only, so ids must run image_0, image_1 and on, even where
      // precompositions stand between them.
      expect(asset).toMatchObject({ id: `image_${index}`, u: '', e: 1 });
      const info = pictureInfo(asset.p);
      expect([info.w, info.h]).toEqual([asset.w, asset.h]);
    });
    // Only as many pictures as the row lists are compared; for the logo's empty list this compares
    // nothing.
    const leading = pictures
      .slice(0, firstPictures.length)
      .map((asset) => [pictureInfo(asset.p).format, asset.w, asset.h]);
    expect(leading).toEqual(firstPictures);
  });

  it('refers only to assets it carries, and puts each matte right above its layer', () => {
    const ids = new Set(doc.assets.map((asset) => asset.id));
    // Layer order matters only within one list, so the root and each precomposition are checked
    // separately.
    const layerLists = [doc.layers, ...doc.assets.filter(isPrecomp).map((a) => a.layers)];
    for (const layers of layerLists) {
      layers.forEach((layer: AnimationLayer, index) => {
        if (layer.refId) expect(ids).toContain(layer.refId);
        // A matted layer at index 0 has nothing before it; the lookup then gives undefined and the
        // expectation fails.
        if (layer.tt) expect(layers[index - 1]?.td).toBe(1);
        expect([0, 2, 4]).toContain(layer.ty);
      });
    }
  });
});

describe('VeskLogoAnimation timing', () => {
  const [logo] = VeskLogoAnimation.layers;
  const comp = (id: string) =>
    VeskLogoAnimation.assets.filter(isPrecomp).find((asset) => asset.id === id);

  it('covers the canvas with one logo layer that fades out over frames 119 to 139', () => {
    expect(VeskLogoAnimation.layers).toHaveLength(1);
    expect(logo).toMatchObject({ ty: 0, w: 904, h: 896 });
    expect(keyframes(logo.ks.o)).toEqual([
      [119, 100],
      [139, 0],
    ]);
  });

  it('shows the two-shape mark through six masks fading in ten frames apart', () => {
    // Two references deep: the logo layer names a composition whose first layer holds the masks
    // and names the one with the shapes.
    const mark = comp(logo.refId!)!.layers[0];
    const shapes = comp(mark.refId!)!.layers;
    expect(shapes.filter((layer) => layer.ty === 4)).toHaveLength(2);
    // Each mask starts as the one before ends: mask 2 goes from 0 at frame 20 to 100 at frame 30,
    // and the last is full at frame 60.
    expect(mark.masksProperties!.map((mask) => keyframes(mask.o))).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [
        [i * 10, 0],
        [i * 10 + 10, 100],
      ]),
    );
  });
});
