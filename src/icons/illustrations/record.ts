import type { SvgProps } from 'react-native-svg';

// How the spare pictures read their one property record. Kept small on purpose:
// it gives way to the icon library's shared drawing rules once those exist.

/** The one argument of a drawing: any properties, of any kind. */
export type DrawingRecord = { [name: string]: unknown };

/** A property's value, or the default when the value is falsy. */
export const falsy = <T>(value: unknown, fallback: T): unknown => value || fallback;

/** A property's value, or the default when it is null or absent. */
export const nullish = <T>(value: unknown, fallback: T): unknown => value ?? fallback;

/** A property's value, or the default only when the record lacks it. */
export const absent = <T>(record: DrawingRecord, name: string, fallback: T): unknown =>
  name in record ? record[name] : fallback;

/** A base size times the record's `sizeMultiplier` (absent: 1), read as a number. */
export const multiplied = (record: DrawingRecord, base: number): number =>
  base * Number(absent(record, 'sizeMultiplier', 1));

/** The record without the held-back properties, ready to spread onto the root. */
export function forwarded(record: DrawingRecord, ...held: string[]): SvgProps {
  const rest: DrawingRecord = {};
  for (const [name, value] of Object.entries(record)) {
    if (!held.includes(name)) rest[name] = value;
  }
  return rest as SvgProps;
}

/** The whole record, spread onto the root as it is. */
export const whole = (record: DrawingRecord): SvgProps => record as SvgProps;

/** A colour value as the shapes take it. */
export const paint = (value: unknown) => value as string;
