// What every spare drawing shares: the property record, the four default rules,
// the size multiplier and the three ways a drawing hands its record to the root.
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

export { DrawingRoot } from './drawingRoot';

/** One property: absent (undefined), null, a truth value, a number, a text or a composite. */
export type PropertyValue = string | number | boolean | null | undefined | object;

/** The one argument of a drawing: colour, size and canvas properties by name. */
export interface DrawingRecord {
  [name: string]: PropertyValue;
}

/** A colour as a drawing hands it on: unchanged, or not set. */
export type Paint = ColorValue | undefined;

// A value is used unchanged; no rule tests whether a text names a colour.
const paint = (value: PropertyValue) => value as Paint;

/** The default for any falsy value: absent, null, false, 0 or "". */
export const falsyDefault = (value: PropertyValue, fallback: string): Paint =>
  paint(value || fallback);

/** The default for an absent value or null only. */
export const nullishDefault = (value: PropertyValue, fallback: string): Paint =>
  paint(value ?? fallback);

/** The default only where the record lacks the property. */
export const absentDefault = <T,>(value: PropertyValue, fallback: T): PropertyValue | T =>
  value === undefined ? fallback : value;

/** No default: the value as given, or not set at all where absent. */
export const noDefault = (value: PropertyValue): Paint => paint(value);

/**
 * The box times `sizeMultiplier`, read with an absent default of 1 and taken as
 * a number: "2" is 2, null, false and "" are 0, true is 1.
 */
export function multiplied(
  [width, height]: readonly [number, number],
  multiplier: PropertyValue,
): { width: number; height: number } {
  const factor = Number(absentDefault(multiplier, 1));
  return { width: width * factor, height: height * factor };
}

/** The properties that reach the root: all of them, absent ones left out. */
export function forwarded(record: DrawingRecord, held: readonly string[] = []): DrawingRecord {
  const rest: DrawingRecord = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined && !held.includes(name)) rest[name] = value;
  }
  return rest;
}

/** Held back where a drawing reads its fill itself. */
export const FILL = ['fill'] as const;
/** Held back where a drawing reads its fill and scales with the multiplier. */
export const FILL_AND_SIZE = ['fill', 'sizeMultiplier'] as const;

// The palette the spare drawings write, exactly as they write it.
export const AMBER = '#FFBE06';
export const NAVY = '#00143E';
/** One unit less blue than NAVY: the outlines of badges and their marks. */
export const BADGE_NAVY = '#00143D';
export const CREAM = '#FFFBF3';
export const MID_BLUE = '#4263A6';
export const DEEP_BLUE = '#102F6E';
export const LIGHT_BLUE = '#6C90D9';
export const PALE_BLUE = '#C2D2F2';
export const WHITE = '#fff';

/** The namespace declaration some roots carry; it changes nothing drawn. */
export const XMLNS: DrawingRecord = { xmlns: 'http://www.w3.org/2000/svg' };

/** One painted layer of a picture: a path and its own fill. */
export interface Layer {
  d: string;
  fill: string;
}

/** A layer from the pieces of one path. */
export const layer = (fill: string, ...pieces: string[]): Layer => ({ d: pieces.join(''), fill });

/** The layers as paths, in paint order. */
export const drawLayers = (layers: readonly Layer[]) =>
  layers.map(({ d, fill }, i) => <Path key={i} d={d} fill={fill} />);
