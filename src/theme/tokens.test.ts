/*
 * Pins the design token table: how many paths it holds, their order, the modes each group stores,
 * how values are written, and a sample of exact values. The tests read the stored records through
 * `record` or `getTokenWithModes`, so numbers here are design pixels that no window scaling has
 * touched. The path list is taken once from `tokens` and shared; nothing changes it, and the one
 * test that tries to write expects the write to fail. The last group takes the dark banner colours
 * from the same table and computes whether text and glyph stand out enough.
 */
import {
  colorPaths,
  ComponentPaths,
  CorePaths,
  dimensionPaths,
  getTokenWithModes,
  kindPaths,
  gradientPaths,
  SemanticPaths,
  shadowPaths,
  shadowsPaths,
  textStylePaths,
  tokens,
  type TokenPath,
} from './tokens';

/**
 * Object.keys keeps insertion order for these keys, so this list follows the order in which the
 * blocks are spread into `tokens`. The slices further down depend on that.
 */
const allPaths = Object.keys(tokens) as TokenPath[];
/**
 * The cast lets the plain strings of the test rows index the table. A path that is absent gives
 * undefined, not an error.
 */
const record = (path: string) => (tokens as Record<string, Record<string, unknown>>)[path];

describe('the token table', () => {
  // The key order of `kindPaths` (dimension, color, textStyle, shadow, shadows, gradient) sets the
  // order of the count columns below.
  const kinds = kindPaths;

  it('holds 617 paths, each of one kind, dimensions first and colours next', () => {
    expect(allPaths).toHaveLength(617);
    const byKind = Object.values(kinds).flat();
    // The set drops repeats, and the next check ties the unreduced list to the 617 table paths.
    // Together they show that no path sits in two kinds and none is left out.
    expect(new Set(byKind).size).toBe(617);
    expect([...byKind].sort()).toEqual([...allPaths].sort());
    expect(allPaths.slice(0, 176)).toEqual([...dimensionPaths]);
    // 176 dimensions plus 381 colours end at index 557, which leaves 60 paths for the named
    // styles.
    expect(allPaths.slice(176, 557)).toEqual([...colorPaths]);
  });

  // The columns add up to the totals used elsewhere: dimensions 28 + 14 + 134 = 176, colours 84 +
  // 44 + 253 = 381, styles 42 + 1 + 15 + 2 = 60. A token added to or removed from the table needs
  // its row here changed along with the totals.
  it.each([
    // layer or group, dimension, color, textStyle, shadow, shadows, gradient
    ['Core.', 28, 84, 0, 0, 0, 0],
    ['Semantic.', 14, 44, 0, 0, 0, 0],
    ['Component.', 134, 253, 0, 0, 0, 0],
    ['Text styles.', 0, 0, 42, 0, 0, 0],
    ['Effect styles.', 0, 0, 0, 1, 15, 0],
    ['Color styles.', 0, 0, 0, 0, 0, 2],
  ])('counts %p by kind', (prefix, ...counts) => {
    const inGroup = (paths: readonly string[]) => paths.filter((p) => p.startsWith(prefix)).length;
    expect(Object.values(kinds).map(inGroup)).toEqual(counts);
  });

  it('lists each layer, and leaves the 60 style paths outside every layer', () => {
    expect([CorePaths.length, SemanticPaths.length, ComponentPaths.length]).toEqual([112, 58, 387]);
    const layered = new Set([...CorePaths, ...SemanticPaths, ...ComponentPaths]);
    // 112 + 58 + 387 = 557 layered paths, and 617 - 557 = 60. Style paths begin with "Text
    // styles.", "Effect styles." or "Color styles.", so no layer prefix matches them.
    expect(allPaths.filter((p) => !layered.has(p))).toHaveLength(60);
  });

  it.each([
    ['Core', CorePaths, [['default']]],
    ['Text styles', textStylePaths, [['default']]],
    ['shadow and gradient', [...shadowPaths, ...gradientPaths], [['default']]],
    ['Semantic', SemanticPaths, [['Dark', 'Light']]],
    ['Component', ComponentPaths, [['Dark', 'Light']]],
  ])('stores the modes of %s tokens in order', (_name, paths, modeSets) => {
    // Arrays compare by identity in a Set, so each key list is turned into text first. The set
    // then holds one entry per distinct list, and order counts: a record with Light before Dark
    // would add a second entry and fail.
    const seen = new Set(paths.map((p) => JSON.stringify(Object.keys(record(p)))));
    expect([...seen].map((s) => JSON.parse(s))).toEqual(modeSets);
  });

  it('gives the shadows tokens modes only from default, Dark and Light', () => {
    for (const path of shadowsPaths) {
      const modes = Object.keys(record(path));
      // `every` is true for an empty list, so a record without modes would pass the next check if
      // this one were not here.
      expect(modes.length).toBeGreaterThan(0);
      expect(modes.every((m) => ['default', 'Dark', 'Light'].includes(m))).toBe(true);
    }
  });

  it('keeps dimensions to the design scale and equal in both modes', () => {
    const scale = [0, 1, 2, 4, 6, 8, 12, 16, 20, 24, 28, 32, 36, 40, 48, 56, 64, 80, 96, 128, 192];
    for (const path of dimensionPaths) {
      const values = Object.values(record(path));
      // A Core record has a single value, so the set has size 1 by itself. For Semantic and
      // Component records it means that Dark and Light agree.
      expect(new Set(values).size).toBe(1);
      // Looking at the first value is enough, since the line above showed that all values are
      // equal. 9999 is no step of the scale; tokens such as `Semantic.corner-radius.Pill` hold it.
      expect([...scale, 9999]).toContain(values[0]);
    }
  });

  it('writes every colour as # and six or eight lower-case hex digits', () => {
    for (const path of colorPaths) {
      for (const value of Object.values(record(path))) {
        // With eight digits the last two are the alpha, so "#ffffff00" is fully transparent white.
        // `channels` below relies on this fixed layout when it cuts the text at set positions.
        expect(value).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/);
      }
    }
  });

  it.each([
    // path, Light (or default), Dark
    ['Core.spacing.0,5x', 2, undefined],
    ['Core.spacing.1,5x', 6, undefined],
    ['Core.spacing.base', 16, undefined],
    ['Core.size.m-chip', 32, undefined],
    ['Core.size.xl', 56, undefined],
    ['Semantic.border-width.l', 4, 4],
    ['Semantic.corner-radius.Pill', 9999, 9999],
    ['Semantic.corner-radius.3xl', 24, 24],
    ['Semantic.color.foreground.foreground-weak', '#00143e', '#ffffff'],
    ['Semantic.color.foreground.foreground-inverse', '#ffffff', '#00143e'],
    ['Semantic.color.foreground.foreground-warning-on-surface', '#806408', '#ffd037'],
    ['Semantic.color.background.background-weaker', '#f6f6f6', '#00143e'],
    ['Semantic.color.background.none', '#ffffff00', '#ffffff00'],
    ['Semantic.color.surface.surface-overlay', '#2a3b5e80', '#2a3b5e80'],
    ['Semantic.color.border.border-strongest', '#55627e', '#aab1bf'],
    ['Semantic.color.accent.accent-on-white', '#805f03', '#ffe9ac'],
    ['Semantic.color.shadow.shadow-accent-weak', '#ffd4590a', '#ffd4591f'],
    ['Component.badge.s.corner-radius', 9999, 9999],
    ['Component.badge.primary.success.label.default', '#ffffff', '#00143e'],
    ['Component.badge.secondary.neutral.bg.default', '#f1f1f1', '#2a3b5e'],
    ['Component.banner.with image.l.padding-right', 128, 128],
    ['Component.banner.primary.l.padding-right', 16, 16],
    ['Component.banner.with image.secondary.bg.default', '#2a3b5e80', '#2a3b5e80'],
    ['Component.toggle.l.on.padding-left', 32, 32],
    ['Component.toggle.l.off.padding-left', 4, 4],
    ['Component.toggle.primary.accent.bg.off', '#c9c9c9', '#aab1bf'],
    ['Component.button.s.border-radius', 8, 8],
    ['Component.button.xl.padding-left', 20, 20],
    ['Component.button.m.label.padding-horizontal', 4, 4],
    ['Component.button.primary.accent.bg.color.active', '#d59e05', '#ffc92f'],
    ['Component.button.outline.neutral.border.color.hover', '#55627e', '#aab1bf'],
    ['Component.button.outline.white.border.color.disabled', '#f1f1f1', '#2a3b5e'],
    ['Component.button.tertiary.accent.bg.color.hover', '#ffd4590a', '#ffd4591f'],
    ['Component.button.tertiary.accent.border.color.default', '#ffffff00', '#ffffff00'],
    ['Component.button.tertiary.alert.label.color.active', '#551717', '#ff6464'],
    ['Component.topBar.bottomSheet tall.l.corner-radius', 12, 12],
    ['Component.topBar.bottomSheet.l.corner-radius', 24, 24],
    ['Component.input.primary.l.border-width-hovered', 2, 2],
    ['Component.input.primary.l.textarea.height', 96, 96],
    ['Component.chip.filterChip.m.border-width-hover', 1, 1],
    ['Component.chip.suggestionChip.s.border-width-hover', 2, 2],
    ['Component.pin code.size.icon.s.default-width', 16, 16],
    ['Component.pin code.size.icon.s.active-height', 24, 24],
    ['Component.radioButton.s.spacing', 8, 8],
    ['Component.progressBar.l.height', 4, 4],
  ])('stores %p as %p (Light or default) and %p (Dark)', (path, light, dark) => {
    const stored = getTokenWithModes(path as TokenPath) as Record<string, unknown>;
    // An undefined third column marks a token with only a default mode: `Core.spacing.base` must
    // equal { default: 16 }. Other rows must hold both modes and nothing else. The columns run
    // Light then Dark, while the record stores Dark first; `toEqual` does not mind key order.
    if (dark === undefined) expect(stored).toEqual({ default: light });
    else expect(stored).toEqual({ Dark: dark, Light: light });
  });

  it.each([
    ['Core.spacing.1.5x'],
    ['Core.spacing.0.5x'],
    ['Semantic.corner-radius.pill'],
    ['Semantic.color.background.background-none'],
    ['Component.button.s.corner-radius'],
    ['Component.topBar.l.corner-radius'],
    ['Component.pincode.size.spacing'],
    ['Component.input.primary.l.border-width-hover'],
  ])('has no entry %p: paths match whole and exactly', (path) => {
    // Each row is a near miss of a real path: "1.5x" is stored as "1,5x", "pill" as "Pill", and
    // the primary input has "border-width-hovered" where chips have "border-width-hover".
    expect(allPaths).not.toContain(path);
  });

  it.each([
    [
      'Component.topBar.bottomSheet.bg.color.default',
      'Semantic.color.background.background-default',
    ],
    ['Component.topBar.bottomSheet tall.bg.color.bg', 'Semantic.color.background.background-dark'],
    [
      'Component.topBar.bottomSheet tall.bg.color.stacked screen',
      'Semantic.color.foreground.foreground-weakest',
    ],
    ['Component.chip.filterChip.color.border.hover', 'Semantic.color.border.border-accent'],
  ])('gives %p the value of %p', (component, semantic) => {
    // The whole records are compared, so the two tokens must agree in Dark and in Light.
    expect(record(component)).toEqual(record(semantic));
  });

  it('cannot be changed at run time', () => {
    const stored = record('Core.spacing.2x');
    expect(Object.isFrozen(tokens)).toBe(true);
    // Object.freeze reaches one level only, so the inner record is checked apart from the table
    // that holds it.
    expect(Object.isFrozen(stored)).toBe(true);
    try {
      (stored as { default: number }).default = 9;
    } catch {
      // strict-mode code throws; either way the value stays
    }
    expect(stored).toEqual({ default: 8 });
  });
});

describe('the accent banner in dark mode', () => {
  // WCAG 2 contrast of a colour drawn over what it covers.
  const channels = (hex: string) =>
    [1, 3, 5, 7].map((i) => parseInt(hex.slice(i, i + 2) || 'ff', 16));
  // Turns an sRGB channel of 0–255 into linear light of 0–1. Channels up to 10 (10 / 255 ≈ 0.0392)
  // take the straight part, higher ones the power curve.
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black 0. A fourth element, the alpha, is
  // ignored.
  const luminance = ([r, g, b]: number[]) =>
    0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  // Blends each channel by the alpha of `top`: a 0 with alpha 128 over 255 gives 255 * (1 - 128 /
  // 255) = 127. A six-digit colour has no alpha digits and `channels` reads it as ff, so it covers
  // fully. The alpha of `below` is not used, so that colour has to be opaque.
  const over = (top: string, below: string) => {
    const [r, g, b, a] = channels(top);
    const under = channels(below);
    return [r, g, b].map((c, i) => c * (a / 255) + under[i] * (1 - a / 255));
  };
  // The lighter luminance goes on top whatever the argument order, so the ratio runs from 1 to 21
  // (white on black: 1.05 / 0.05).
  const contrast = (a: number[], b: number[]) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const dark = (path: string) => record(path).Dark as string;
  // Read while the describe body runs, because `it.each` needs its rows before any test starts.
  const pages = [
    dark('Semantic.color.background.background-default'),
    dark('Component.banner.primary.bg.neutral'),
  ];

  it.each(pages)('keeps its text at 4.5:1 and its glyph at 3:1 over %s', (page) => {
    // The banner colour is blended with the page first, since the contrast depends on what shows
    // through. Text and glyph are then measured by their own channels, without blending.
    const background = over(dark('Component.banner.primary.bg.accent'), page);
    const text = channels(dark('Component.banner.primary.body.default'));
    const glyph = channels(dark('Component.banner.primary.icon.accent'));
    // WCAG level AA asks for 4.5:1 for normal text and 3:1 for graphics.
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(glyph, background)).toBeGreaterThanOrEqual(3);
  });
});
