/**
 * Tests how token paths and modes resolve to values, at two window widths. Because the scaling is
 * fixed when the modules load, the token table and resolver are loaded twice in isolation: once
 * for a 395-wide window, where the tested sizes keep their stored values, and once for a 300-wide
 * one, where they shrink. Comparing the two copies shows which functions scale their results and
 * which hand back stored records untouched. The remaining tests pin the exact error texts for
 * unknown paths, modes and kinds.
 */
type Resolver = typeof import('./tokenResolver');
type Table = typeof import('./tokens');

// The window width is read once, when the configuration loads. Sizes snap to
// the half pixels of the test screen's density of 2 before they are rounded.
function onWindow(windowWidth: number): Resolver & Table {
  let loaded: (Resolver & Table) | undefined;
  // A fresh module registry makes the configuration load again; with the ordinary cache the second
  // call would get the first width's modules.
  jest.isolateModules(() => {
    const window = { width: windowWidth, height: 800, scale: 1, fontScale: 1 };
    // Has to run before the two requires below, and on the react-native instance of this same
    // registry, or they would read another width.
    require('react-native').Dimensions.set({ window, screen: window });
    // Table and resolver come from one registry, so the identity checks against narrow.tokens
    // compare the very objects the resolver uses.
    loaded = { ...require('./tokens'), ...require('./tokenResolver') };
  });
  // The compiler does not follow the assignment inside the callback, which has already run by now.
  return loaded as Resolver & Table;
}

const design = onWindow(395);
const narrow = onWindow(300);
const { getTokenByMode, getTokenMode, getFontStyle, getTokensByType, withMode } = design;
type Path = Parameters<typeof getTokenByMode>[0];
type Mode = Parameters<typeof getTokenByMode>[1];
/**
 * Lets the tests pass paths that the type would reject.
 */
const path = (p: string) => p as Path;

describe('getTokenByMode', () => {
  it.each([
    // path, mode, on 395, on 300 (48 × 300 / 395 = 36.46 snaps to 36.5)
    ['Component.button.l.height', 'Light', 48, 37],
    ['Semantic.corner-radius.Pill', 'Dark', 9999, 7594],
    ['Core.spacing.6x', 'default', 24, 18],
    ['Semantic.border-width.none', 'Light', 0, 0],
    ['Core.spacing.none', 'default', 0, 0],
    ['Semantic.color.accent.accent-default', 'Dark', '#ffbe06', '#ffbe06'],
    ['Semantic.color.foreground.foreground-weak', 'Light', '#00143e', '#00143e'],
  ])('gives %p for %p as %p, and %p on a 300-wide window', (p, mode, onDesign, onNarrow) => {
    expect(getTokenByMode(path(p), mode as Mode)).toBe(onDesign);
    // Dimensions shrink while colours pass through. For example 9999 × 300 / 395 = 7594.18 snaps
    // to 7594, and 24 becomes 18.23, which snaps to 18.
    expect(narrow.getTokenByMode(path(p), mode as Mode)).toBe(onNarrow);
  });

  it('gives a text style back as stored, its numbers unscaled', () => {
    const style = narrow.getTokenByMode('Text styles.Font/body/M', 'default');
    // toBe asks for the same object, so neither a copy nor a scaled version would pass.
    expect(style).toBe(narrow.tokens['Text styles.Font/body/M'].default);
  });

  it('fails on a path the table lacks with every valid path listed', () => {
    let message = '';
    try {
      getTokenByMode(path('Core.spacing.1.5x'), 'default');
    } catch (error) {
      message = (error as Error).message;
    }
    const lines = message.split('\n');
    expect(lines[0]).toBe("Path: 'Core.spacing.1.5x' doesn't exist. Here are all the valid paths:");
    // One headline and 617 paths, so adding or removing a token changes this number and the last
    // index below.
    expect(lines).toHaveLength(618);
    expect(lines[1]).toBe('- Core.spacing.none');
    // The table spells this step with a comma; the spelling with a dot is the one that failed
    // above.
    expect(lines).toContain('- Core.spacing.1,5x');
    expect(lines[617]).toBe('- Color styles.Gradient/Secondary/Radial');
  });

  // "constructor" exists on every plain object through its prototype, so the lookup must accept
  // the table's own keys only. Paths are also case-sensitive: "Pill" is valid and "pill" is not.
  it.each([
    ['a prototype member', 'constructor'],
    ['a lower-case Pill', 'Semantic.corner-radius.pill'],
    ['the radius size s does not have', 'Component.button.s.corner-radius'],
  ])('fails with the path error for %s', (_name, p) => {
    expect(() => getTokenByMode(path(p), 'Light')).toThrow(
      `Path: '${p}' doesn't exist. Here are all the valid paths:\n- Core.spacing.none`,
    );
  });

  // An empty mode is reported like an undefined one, even where "default" is the sole mode; the
  // resolver does not fill it in.
  it.each([
    ['Component.badge.s.height', undefined, 'Dark, Light'],
    ['Component.badge.s.height', '', 'Dark, Light'],
    ['Core.spacing.2x', '', 'default'],
  ])('fails on %p with mode %p: the missing-mode error', (p, mode, modes) => {
    expect(() => getTokenByMode(path(p), mode as unknown as Mode)).toThrow(
      new Error(`Mode is undefined but it should be one of ${modes} for path: ${p}`),
    );
  });

  // There is no fallback between modes: a token with just "default" rejects "Light", one with Dark
  // and Light rejects "default", and "dark" does not match "Dark".
  it.each([
    ['Core.size.s', 'Light', '- default'],
    ['Component.button.xl.height', 'default', '- Dark\n- Light'],
    ['Semantic.color.foreground.foreground-weak', 'dark', '- Dark\n- Light'],
  ])('fails on %p with mode %p: the wrong-mode error', (p, mode, list) => {
    expect(() => getTokenByMode(path(p), mode as Mode)).toThrow(
      new Error(
        `Mode: '${mode}' doesn't exist for path: '${p}'. Here are all the valid modes:\n${list}`,
      ),
    );
  });
});

describe('getTokenMode', () => {
  it('equals getTokenByMode without asNumber', () => {
    expect(getTokenMode('Core.spacing.6x', 'default')).toBe(
      getTokenByMode('Core.spacing.6x', 'default'),
    );
    expect(getTokenMode('Core.spacing.6x', 'default', true)).toBe(24);
  });

  it('reads a colour as not-a-number with asNumber', () => {
    // The hex text of a colour does not convert to a number, and the result is NaN instead of an
    // error.
    expect(getTokenMode('Semantic.color.accent.accent-default', 'Light', true)).toBeNaN();
  });

  it('passes the resolver errors through', () => {
    expect(() => getTokenMode('Core.size.s', 'Light', true)).toThrow(/^Mode: 'Light'/);
  });
});

describe('getFontStyle', () => {
  // Font size and line height scale, letter spacing does not: -1 stays -1 on the narrow window.
  // Snapping comes before rounding, so 32 × 300 / 395 = 24.30 becomes 24.5 and then 25, where
  // plain rounding would give 24.
  it.each([
    // path, on 395, on 300
    ['Text styles.Font/body/M', [16, 24, 0, '400'], [12, 18, 0, '400']],
    ['Text styles.Font/body/S-strong', [14, 20, 0, '600'], [11, 15, 0, '600']],
    ['Text styles.Font/heading/h1', [32, 40, 0, '700'], [25, 31, 0, '700']],
    ['Text styles.Font/display/M', [40, 48, -1, '400'], [31, 37, -1, '400']],
    // "medium" is the 300 face; number styles have no letter spacing of their own
    ['Text styles.Font/number/M', [24, 32, 0, '300'], [18, 25, 0, '300']],
  ])('makes %p ready to draw at two window widths', (p, onDesign, onNarrow) => {
    // Names the four numbers of a row in order, so a row must keep size, line height, spacing,
    // weight.
    const shape = ([fontSize, lineHeight, letterSpacing, fontWeight]: (string | number)[]) => ({
      fontSize,
      lineHeight,
      letterSpacing,
      fontWeight,
    });
    expect(getFontStyle(p as never)).toEqual(shape(onDesign));
    expect(narrow.getFontStyle(p as never)).toEqual(shape(onNarrow));
  });

  it('leaves the table record unchanged', () => {
    // Kept as text, because a reference to the record would change along with it and hide a
    // mutation.
    const before = JSON.stringify(design.tokens['Text styles.Font/body/L']);
    getFontStyle('Text styles.Font/body/L');
    expect(JSON.stringify(design.tokens['Text styles.Font/body/L'])).toBe(before);
  });

  // The second path is a dimension that does exist, so being in the table is not enough:
  // getFontStyle takes text styles alone.
  it.each([['Text styles.Font/body/XXL'], ['Core.spacing.2x']])(
    'fails on %p with an error of no text of its own',
    (p) => {
      expect(() => getFontStyle(p as never)).toThrow(new Error(''));
    },
  );

  it('maps the four weight names', () => {
    expect(design.weightMap).toEqual({
      regular: '400',
      medium: '300',
      'semi-bold': '600',
      bold: '700',
    });
  });
});

// The counts below add up to 617 (176 + 381 + 42 + 1 + 15 + 2), the number of paths listed in the
// path error, so a new token must be counted in both places.
describe('getTokensByType', () => {
  it.each([
    ['dimension', 176],
    ['color', 381],
    ['textStyle', 42],
    ['shadow', 1],
    ['shadows', 15],
    ['gradient', 2],
  ])('gives the %p records as a list and as a map', (kind, count) => {
    const list = getTokensByType(kind as never);
    const map = design.getTokensByType(kind as never);
    expect(list).toHaveLength(count);
    expect(Object.keys(map)).toHaveLength(count);
    // the table's own records, in kind-list order
    expect(list[0]).toBe(Object.values(map)[0]);
  });

  it('gives the stored records unscaled', () => {
    const [first] = narrow.getTokensByType('dimension');
    expect(first).toBe(narrow.tokens['Core.spacing.none']);
    // The record keeps its 24 on the narrow window, where resolving 24 would give 18. The index
    // also fixes the order: a dimension inserted earlier would shift it.
    expect(narrow.getTokensByType('dimension')[9]).toEqual({ default: 24 });
  });

  it('fails for a kind it does not know', () => {
    expect(() => getTokensByType('colors' as never)).toThrow(
      new Error("The type: 'colors' does not exist"),
    );
    expect(() => design.getTokensByType('colors' as never)).toThrow(
      new Error("The type: 'colors' does not exist"),
    );
  });
});

describe('withMode and getTokenWithModes', () => {
  it('reads stored values for one mode, unscaled', () => {
    expect(narrow.withMode('default')('Core.spacing.none')).toBe(0);
    // The same path resolves to 37 through getTokenByMode at this width; withMode skips the
    // scaling.
    expect(narrow.withMode('Light')('Component.button.l.height')).toBe(48);
  });

  // The second row has both a wrong path and a mode that spacing tokens lack, and the path is what
  // gets reported. These texts are short and list no valid choices, unlike those of
  // getTokenByMode.
  it.each([
    ['Light', 'Core.spacing.none', "Invalid mode: 'Light' for path: 'Core.spacing.none'"],
    ['Light', 'Core.spacing.nope', "Invalid path: 'Core.spacing.nope'"],
  ])('fails in mode %p on %p', (mode, p, text) => {
    expect(() => withMode(mode as Mode)(path(p))).toThrow(new Error(text));
  });

  it('gives a whole record, or the path error', () => {
    // Returns the values of both modes at once, still 24 on the narrow window.
    expect(narrow.getTokenWithModes('Component.badge.s.height')).toEqual({ Dark: 24, Light: 24 });
    expect(() => design.getTokenWithModes(path('Component.badge.s.width'))).toThrow(
      /^Path: 'Component.badge.s.width' doesn't exist/,
    );
  });
});
