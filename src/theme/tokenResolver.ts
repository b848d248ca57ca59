import { scaleSizeFigma } from '../utils/scaling';
import {
  getTokenByMode,
  hasMode,
  pathsOfKind,
  recordOf,
  textStylePaths,
  TokenError,
  type ResolvedToken,
  type TextStylePath,
  type TokenPath,
} from './tokens';
import type {
  FontWeightName,
  TextStyleValue,
  TokenKind,
  TokenMode,
  TokenRecord,
} from './tokenTypes';

export { getTokenByMode };

/** Design weight names to the weights the platform's text styling takes. */
export const weightMap = Object.freeze({
  regular: '400',
  // The design file calls its 300 face "medium".
  medium: '300',
  'semi-bold': '600',
  bold: '700',
} as const);

export type NumericWeight = (typeof weightMap)[FontWeightName];

/** A text style ready to merge into a text's style: scaled, no font family. */
export interface TokenTextStyle {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  fontWeight?: NumericWeight;
}

/**
 * As `getTokenByMode`; with `asNumber`, a text value is read as a number
 * after its first "px" is removed (an empty rest reads as 0).
 */
export function getTokenMode<P extends TokenPath>(
  path: P,
  mode: TokenMode,
  asNumber?: boolean,
): ResolvedToken<P> | number {
  const value = getTokenByMode(path, mode);
  if (asNumber && typeof value === 'string') {
    const rest = value.replace('px', '');
    return rest === '' ? 0 : Number(rest);
  }
  return value;
}

const textStyleSet: ReadonlySet<string> = new Set(textStylePaths);

/** A text style's sizes scaled to the window and its weight name made numeric. */
export function getFontStyle(path: TextStylePath): TokenTextStyle {
  const record = (textStyleSet.has(path) ? recordOf(path) : undefined) as
    TokenRecord<TextStyleValue> | undefined;
  // Only text styles qualify; anything else is a caller's mistake the stack trace shows.
  if (record === undefined || !hasMode(record, 'default')) throw new TokenError();
  const {
    fontFamily: _family,
    textIndent: _indent,
    textDecoration: _decoration,
    fontWeight,
    fontSize,
    lineHeight,
    letterSpacing,
    ...rest
  } = record.default as TextStyleValue;
  const style: TokenTextStyle = {
    ...rest,
    fontSize: scaleSizeFigma(fontSize),
    lineHeight: scaleSizeFigma(lineHeight),
    letterSpacing: scaleSizeFigma(letterSpacing ?? 0),
  };
  const weight = (weightMap as Record<string, NumericWeight | undefined>)[fontWeight];
  if (weight !== undefined) style.fontWeight = weight;
  return style;
}

/** The stored records of one kind, in table order. */
export function getTokensByType(kind: TokenKind): readonly TokenRecord<unknown>[] {
  return pathsOfKind(kind).map(recordOf);
}
