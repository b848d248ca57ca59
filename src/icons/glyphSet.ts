// The glyphs the app draws, by the glyph name callers pass, each drawn on a
// 24 by 24 grid: outlines with a round 2-unit stroke, solid shapes filled
// (a shape inside a filled one is cut out of it). These few replace a whole
// icon font, which the first screen would otherwise fetch.

export interface GlyphShape {
  /** Path data on the 24-unit grid. */
  d: string;
  /** Filled (even-odd) instead of stroked. */
  filled?: boolean;
  /** Stroke width; 2 unless given. */
  width?: number;
}

/**
 * The result has no `filled`, so `glyphPaths` takes its stroke branch. An omitted `width` stays
 * undefined here and becomes 2 there through `??`, so `line(CIRCLE)` is 2 units thick while
 * `line('M12 7.5v9', 1.5)` keeps 1.5. Half the width falls on either side of the path, so an
 * outline needs that much room before the edge of the grid.
 */
const line = (d: string, width?: number): GlyphShape => ({ d, width });
/**
 * Even-odd filling works within one path, so a cut-out must sit in the same string as the shape
 * around it. In `alert` the bar lies inside the triangle's string and stays empty; as a second
 * `solid` it would be painted in the same colour and vanish. A filled shape gets no stroke, so it
 * ends exactly on its path.
 */
const solid = (d: string): GlyphShape => ({ d, filled: true });

/**
 * Radius 9 around (12, 12), drawn as two half arcs, from (12, 3) to (12, 21) and back, because an
 * arc that ends where it starts draws nothing. The 2-unit stroke brings the outer edge to radius
 * 10.
 */
const CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';
/**
 * Radius 10, so a filled disc is as large as the stroked `CIRCLE`, 9 plus half the stroke. It is
 * closed with `z`, and the bolt or star appended to it starts with its own `M`, which makes that
 * second outline a hole.
 */
const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';
/**
 * Runs from the top point (12, 2.5) to the shoulder (20, 5.7), down to (20, 11.5), through the
 * bottom point (12, 21.8) and up the left side. It serves both as a stroked outline and, with a
 * star appended, as a filled shape, so it has to remain a single closed outline.
 */
const SHIELD = 'M12 2.5l8 3.2v5.8c0 4.9-3.4 9.1-8 10.3-4.6-1.2-8-5.4-8-10.3V5.7z';
/**
 * Symmetric about x = 12: the lobes peak at 6.9 and 17.1 and the sides end at 3 and 21, each pair
 * adding up to 24. Moving a point on one side needs the mirrored move on the other.
 */
const HEART =
  'M12 20s-7.2-4.4-9-8.7C1.6 8 3.6 4.8 6.9 4.8c2 0 3.5 1.1 5.1 3 1.6-1.9 3.1-3 5.1-3 3.3 0 5.3 3.2 3.9 6.5C19.2 15.6 12 20 12 20z';
/**
 * The two meridians share their ends, (12, 3) and (12, 21), and bulge to x = 15.7 and 8.3, 3.7
 * units either side of the centre. `earth` uses this array itself, while `web` spreads it into a
 * new one, so the two parallels added there don't show up in `earth`.
 */
const GLOBE = [
  line(CIRCLE),
  line('M3 12h18'),
  line('M12 3c2.4 2.7 3.7 5.7 3.7 9s-1.3 6.3-3.7 9'),
  line('M12 3c-2.4 2.7-3.7 5.7-3.7 9s1.3 6.3 3.7 9'),
];
/**
 * A lens from (2, 12) to (22, 12), 5 to 19 in height. It is stroked in both eye glyphs, and the
 * pupil or ring of radius 3 is a separate shape around the same centre, (12, 12).
 */
const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
/**
 * The head is a half circle of radius 7 around (12, 9.5); below it the sides curve in to the tip
 * at (12, 22).
 */
const MARKER = 'M12 2.5a7 7 0 0 0-7 7c0 5.2 7 12.5 7 12.5s7-7.3 7-12.5a7 7 0 0 0-7-7z';
/**
 * Radius 2.5 around (12, 9.5), the centre of the marker's head, so the two must move together. It
 * is a string of its own because `map-marker` joins it to `MARKER` as a cut-out, while the outline
 * version strokes it as a ring.
 */
const MARKER_HOLE = 'M12 7a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z';
/**
 * The closing `z` draws the right flare, from (20, 18) back to (18, 16). When stroked, the rim
 * reaches down to 19, so the outline glyph starts its clapper at 20.5, where the round ends reach
 * up to 19.5 and leave a gap.
 */
const BELL = 'M18 16v-5a6 6 0 0 0-12 0v5l-2 2h16z';
/**
 * Stroked even beside the filled bell. The arcs mirror each other about x = 12 (4.6 and 19.4, 2.2
 * and 21.8), which is why their sweep flags differ.
 */
const BELL_RINGS = [line('M4.6 3.8A10 10 0 0 0 2.2 9.5'), line('M19.4 3.8a10 10 0 0 1 2.4 5.7')];
/**
 * A box from (5, 11) to (19, 21). Both shackles start on its top edge at y = 11, and the keyhole
 * is centred on its middle, (12, 16). `lock-clock` has a smaller body of its own and doesn't
 * follow changes made here.
 */
const LOCK_BODY = 'M7 11h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2z';
/**
 * The can spans y 7 to 21, so its middle is (12, 14), the centre of the cross that
 * `delete-forever` appends as a cut-out. It must stay closed for that.
 */
const TRASH = 'M6 7h12v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z';
/**
 * Its lower edge at y = 7 meets the top of the filled can. The stroked `delete-outline` draws its
 * own lid from lines instead.
 */
const TRASH_LID = 'M4 5h4.5l1-1.5h5l1 1.5H20v2H4z';
/**
 * `add` and `plus` hold this same array, so a change here alters both.
 */
const PLUS = [line('M12 5v14'), line('M5 12h14')];
/**
 * The same bar as the horizontal one in `PLUS`, so a plus and a minus shown side by side line up.
 * `minus` and `remove` share it.
 */
const MINUS = [line('M5 12h14')];
/**
 * The two short bars run from y 3 to 7, across the frame's top edge at 5. `calendar-today` adds a
 * filled square from (7, 13) to (11.5, 17.5), which fits below the rule at y = 10 and inside the
 * frame.
 */
const CALENDAR = [
  line('M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z'),
  line('M3 10h18'),
  line('M8 3v4'),
  line('M16 3v4'),
];

/**
 * The type promises shapes for any string, so a reader must check that the name is an own key, as
 * `glyphShapes` does; otherwise a name such as "constructor" would find an inherited member.
 * Shapes are painted in array order and their index becomes the React key. `info-outline` and
 * `information-outline` are written out separately with equal shapes, so an edit to one has to be
 * repeated in the other.
 */
export const GLYPHS: Readonly<Record<string, readonly GlyphShape[]>> = {
  'account-circle-outline': [
    line(CIRCLE),
    line('M12 6.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6z'),
    line('M6.6 18.2c1.3-2 3.2-3.2 5.4-3.2s4.1 1.2 5.4 3.2'),
  ],
  'account-multiple-outline': [
    line('M9 5a3 3 0 1 0 0 6a3 3 0 1 0 0-6z'),
    line('M3 19v-.5c0-2.5 2.7-4.5 6-4.5s6 2 6 4.5v.5'),
    line('M15.5 5.2a3 3 0 0 1 0 5.6'),
    line('M17.5 14.3c2.1.6 3.5 2.2 3.5 4.2v.5'),
  ],
  add: PLUS,
  alert: [solid('M12 2.5L1.5 21h21zM11 9h2v6h-2zM11 16.5h2v2h-2z')],
  'alert-outline': [
    line('M12 3.5L2.5 20.5h19z'),
    line('M12 9.5v5'),
    solid('M12 16.5a1.1 1.1 0 1 0 0 2.2a1.1 1.1 0 1 0 0-2.2z'),
  ],
  apple: [
    solid(
      'M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.8-3-.8C6.9 7.5 5 9.1 5 12.4c0 1.9.7 3.9 1.6 5.2.8 1.1 1.5 2.1 2.5 2.1s1.4-.7 2.7-.7 1.6.7 2.7.7 1.8-1 2.4-1.9c.8-1.1 1.1-2.2 1.1-2.2s-2.6-1-2.6-3.9z',
    ),
    solid('M14.3 5.8c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.5 1.3-.5.6-1 1.6-.9 2.5.9.1 1.9-.4 2.5-1.1z'),
  ],
  'arrow-down-thin-circle-outline': [
    line(CIRCLE),
    line('M12 7.5v9', 1.5),
    line('M8.8 13.3l3.2 3.2 3.2-3.2', 1.5),
  ],
  'arrow-left': [line('M20 12H4'), line('M10 6l-6 6 6 6')],
  'arrow-outward': [line('M7 17L17 7'), line('M8 7h9v9')],
  'arrow-right': [line('M4 12h16'), line('M14 6l6 6-6 6')],
  'arrow-top-right': [line('M6 18L18 6'), line('M9 6h9v9')],
  'arrow-up-thin-circle-outline': [
    line(CIRCLE),
    line('M12 16.5v-9', 1.5),
    line('M8.8 10.7L12 7.5l3.2 3.2', 1.5),
  ],
  'backspace-outline': [
    line('M8 5h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-6-7z'),
    line('M11.5 9.5l5 5'),
    line('M16.5 9.5l-5 5'),
  ],
  'bed-king-outline': [
    line('M3 19v-5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v5'),
    line('M3 16h18'),
    line('M5 12V7a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v5'),
    line('M8 12v-2.5h3V12'),
    line('M13 12v-2.5h3V12'),
  ],
  'bell-ring': [solid(BELL), solid('M10 20h4a2 2 0 0 1-4 0z'), ...BELL_RINGS],
  'bell-ring-outline': [line(BELL), line('M10 20.5a2 2 0 0 0 4 0'), ...BELL_RINGS],
  'bookmark-outline': [line('M6 3h12v18l-6-4-6 4z')],
  'calendar-blank-outline': CALENDAR,
  'calendar-today': [...CALENDAR, solid('M7 13h4.5v4.5H7z')],
  'chart-line-variant': [line('M3 3v18h18'), line('M7 15l4-5 3 3 5-6')],
  'chart-pie-outline': [line(CIRCLE), line('M12 3v9h9')],
  check: [line('M5 12.5l4.5 4.5L19 7.5')],
  'check-circle-outline': [line(CIRCLE), line('M8 12.5l3 3 5-6')],
  'chevron-down': [line('M6 9l6 6 6-6')],
  'chevron-left': [line('M15 6l-6 6 6 6')],
  'chevron-right': [line('M9 6l6 6-6 6')],
  close: [line('M6 6l12 12'), line('M18 6L6 18')],
  'content-copy': [
    line('M10 8h8a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z'),
    line('M16 4H6a2 2 0 0 0-2 2v10'),
  ],
  'currency-eur': [line('M18 6.5a7 7 0 1 0 0 11'), line('M4 10h9'), line('M4 14h9')],
  delete: [solid(TRASH), solid(TRASH_LID)],
  'delete-forever': [
    solid(
      `${TRASH}M13.70 11.17 14.83 12.30 13.13 14.00 14.83 15.70 13.70 16.83 12.00 15.13 10.30 16.83 9.17 15.70 10.87 14.00 9.17 12.30 10.30 11.17 12.00 12.87Z`,
    ),
    solid(TRASH_LID),
  ],
  'delete-outline': [
    line(TRASH),
    line('M4 7h16'),
    line('M9 7V4h6v3'),
    line('M10 11v6'),
    line('M14 11v6'),
  ],
  download: [solid('M5 18h14v2H5z'), solid('M9 3h6v6h4l-7 7-7-7h4z')],
  'download-outline': [line('M12 4v11'), line('M7 10l5 5 5-5'), line('M5 20h14')],
  earth: GLOBE,
  'email-outline': [
    line('M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z'),
    line('M3 7l9 6 9-6'),
  ],
  'export-variant': [
    line('M12 15V3'),
    line('M8 7l4-4 4 4'),
    line('M8 10H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7a2 2 0 0 0-2-2h-2'),
  ],
  eye: [line(EYE), solid('M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z')],
  'eye-off': [line(EYE), line('M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z'), line('M3 3l18 18')],
  'favorite-border': [line(HEART)],
  'file-outline': [
    line('M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z'),
    line('M14 3v6h6'),
  ],
  fingerprint: [
    line('M4.5 7.5a9 9 0 0 1 15 0'),
    line('M6.5 17.5c-.6-1.3-1-2.8-1-4.5a6.5 6.5 0 0 1 13 0'),
    line('M9.5 20.5c-.9-1.8-1.5-4-1.5-6.5a4 4 0 0 1 8 0c0 1.2-.1 2.3-.4 3.4'),
    line('M12 14c0 2.6.6 5 2 7'),
  ],
  'heart-outline': [line(HEART)],
  'home-city-outline': [
    line('M2 12l6-5 6 5v9H2z'),
    line('M6 21v-5h4v5'),
    line('M14 21V5h8v16'),
    line('M17.5 9h1'),
    line('M17.5 13h1'),
    line('M17.5 17h1'),
  ],
  'home-outline': [line('M3 11l9-8 9 8'), line('M5 9.5V20h5v-6h4v6h5V9.5')],
  'info-outline': [
    line(CIRCLE),
    line('M12 11v6'),
    solid('M12 6.5a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'),
  ],
  'information-outline': [
    line(CIRCLE),
    line('M12 11v6'),
    solid('M12 6.5a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'),
  ],
  'invert-colors': [
    line('M12 3c3.6 4 6 7 6 10a6 6 0 0 1-12 0c0-3 2.4-6 6-10z'),
    solid('M12 3v16a6 6 0 0 1-6-6c0-3 2.4-6 6-10z'),
  ],
  'key-outline': [
    line('M8 11a4 4 0 1 0 0 8a4 4 0 1 0 0-8z'),
    line('M11 12l9-9'),
    line('M17 6l3 3'),
    line('M14.5 8.5l2 2'),
  ],
  'lightbulb-outline': [
    line('M9 18h6'),
    line('M10 21h4'),
    line('M12 3a6 6 0 0 0-3.5 10.9c.3.2.5.6.5 1V16h6v-1.1c0-.4.2-.8.5-1A6 6 0 0 0 12 3z'),
  ],
  'lightning-bolt-circle': [solid(`${DISC}M13 5l-6 8h4.5l-1 6 6.5-8h-4.5z`)],
  'link-off': [
    line('M10 7H7a5 5 0 0 0 0 10h3'),
    line('M14 7h3a5 5 0 0 1 2.7 9.2'),
    line('M8 12h2'),
    line('M3 3l18 18'),
  ],
  loading: [line('M12 3a9 9 0 1 1-9 9')],
  'lock-clock': [
    line('M6 10V7a4 4 0 0 1 8 0v3'),
    line('M12 20H5a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1h10'),
    line('M17 12.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9z'),
    line('M17 14.8v2.2l1.5 1', 1.5),
  ],
  'lock-open-outline': [
    line(LOCK_BODY),
    line('M8 11V7a4 4 0 0 1 7.9-.9'),
    solid('M12 14.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z'),
  ],
  'lock-outline': [
    line(LOCK_BODY),
    line('M8 11V7a4 4 0 0 1 8 0v4'),
    solid('M12 14.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z'),
  ],
  logout: [
    line('M14 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2v-3'),
    line('M9 12h12'),
    line('M17 8l4 4-4 4'),
  ],
  magnify: [line('M10 3.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z'), line('M15 15l6 6')],
  'map-marker': [solid(`${MARKER}${MARKER_HOLE}`)],
  'map-marker-outline': [line(MARKER), line(MARKER_HOLE)],
  'message-text-outline': [
    line('M5 4h14a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H8l-4 4V5a1 1 0 0 1 1-1z'),
    line('M8 9h8'),
    line('M8 13h5'),
  ],
  minus: MINUS,
  'minus-circle-outline': [line(CIRCLE), line('M8 12h8')],
  'open-in-new': [
    line('M14 4h6v6'),
    line('M20 4l-9 9'),
    line('M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5'),
  ],
  pencil: [
    solid('M3 17.2V21h3.8L17.8 10l-3.8-3.8z'),
    solid('M20.7 7.1a1 1 0 0 0 0-1.4l-2.4-2.4a1 1 0 0 0-1.4 0L15.1 5.1l3.8 3.8z'),
  ],
  'percent-outline': [
    line('M7 4.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z'),
    line('M17 14.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z'),
    line('M19 5L5 19'),
  ],
  'percentage-outline': [
    line(CIRCLE),
    line('M9 7.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z'),
    line('M15 13.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z'),
    line('M15.5 8.5l-7 7'),
  ],
  plus: PLUS,
  'plus-circle-multiple-outline': [
    line('M14 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14z'),
    line('M14 7v6'),
    line('M11 10h6'),
    line('M3.5 9.5a7.5 7.5 0 0 0 10 10.3'),
  ],
  'plus-circle-outline': [line(CIRCLE), line('M12 8v8'), line('M8 12h8')],
  poll: [solid('M4 10h3v10H4z'), solid('M10.5 4h3v16h-3z'), solid('M17 13h3v7h-3z')],
  reload: [line('M20 12a8 8 0 1 1-2.34-5.66'), line('M18.5 2.5v4h-4')],
  remove: MINUS,
  'sack-outline': [
    line('M9 3h6l-1.5 3h-3z'),
    line('M10.5 6C6.5 8 4 11.8 4 15a5 5 0 0 0 5 5h6a5 5 0 0 0 5-5c0-3.2-2.5-7-6.5-9'),
  ],
  'shield-account-outline': [
    line(SHIELD),
    line('M12 7.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z'),
    line('M8 16.5c.8-1.5 2.3-2.5 4-2.5s3.2 1 4 2.5'),
  ],
  'shield-alert-outline': [
    line(SHIELD),
    line('M12 7.5v5'),
    solid('M12 14.8a1.1 1.1 0 1 0 0 2.2a1.1 1.1 0 1 0 0-2.2z'),
  ],
  'shield-check-outline': [line(SHIELD), line('M8.5 12l2.5 2.5 4.5-5')],
  'shield-outline': [line(SHIELD)],
  'shield-star': [
    solid(
      `${SHIELD}M12.0 7.0 13.1 9.5 15.8 9.8 13.7 11.6 14.4 14.2 12.0 12.8 9.6 14.2 10.3 11.6 8.2 9.8 10.9 9.5Z`,
    ),
  ],
  'shield-star-outline': [
    line(SHIELD),
    solid(
      'M12.0 7.0 13.1 9.5 15.8 9.8 13.7 11.6 14.4 14.2 12.0 12.8 9.6 14.2 10.3 11.6 8.2 9.8 10.9 9.5Z',
    ),
  ],
  star: [
    solid(
      'M12.0 2.7 14.5 8.8 21.0 9.3 16.0 13.5 17.6 19.9 12.0 16.4 6.4 19.9 8.0 13.5 3.0 9.3 9.5 8.8Z',
    ),
  ],
  'star-circle': [
    solid(
      `${DISC}M12.0 6.8 13.4 10.4 17.2 10.6 14.3 13.0 15.2 16.7 12.0 14.7 8.8 16.7 9.7 13.0 6.8 10.6 10.6 10.4Z`,
    ),
  ],
  'swap-horizontal': [
    line('M4 8h14'),
    line('M14 4l4 4-4 4'),
    line('M20 16H6'),
    line('M10 12l-4 4 4 4'),
  ],
  'swap-vertical': [
    line('M8 20V6'),
    line('M4 10l4-4 4 4'),
    line('M16 4v14'),
    line('M12 14l4 4 4-4'),
  ],
  'timer-outline': [
    line('M12 5a8 8 0 1 0 0 16a8 8 0 1 0 0-16z'),
    line('M12 9v4.5'),
    line('M9 2h6'),
    line('M18.5 5.5L20 4'),
  ],
  'timer-sand': [
    line('M6 2h12'),
    line('M6 22h12'),
    line('M7 2v3c0 3 3 5 5 7-2 2-5 4-5 7v3'),
    line('M17 2v3c0 3-3 5-5 7 2 2 5 4 5 7v3'),
    solid('M9 19.5c0-1.7 1.5-2.9 3-4 1.5 1.1 3 2.3 3 4z'),
  ],
  translate: [
    line('M3 5h9'),
    line('M7.5 3v2'),
    line('M10 5c-1 4-3.5 7-6.5 8.5'),
    line('M6 9c1 2 2.8 3.5 5 4.5'),
    line('M12.5 21l4-10 4 10'),
    line('M14 17.5h5'),
  ],
  'wallet-bifold-outline': [
    line('M5 6h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z'),
    line('M16 11h5v4h-5a2 2 0 0 1 0-4z'),
    line('M5 6l10-3v3'),
  ],
  web: [...GLOBE, line('M4.5 7.5h15', 1.5), line('M4.5 16.5h15', 1.5)],
};
