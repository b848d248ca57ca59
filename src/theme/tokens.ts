import { scaleSizeFigma } from '../utils/scaling';
import {
  colorTokens,
  dimensionTokens,
  gradientTokens,
  shadowTokens,
  shadowsTokens,
  textStyleTokens,
} from './tokenTable';
import type { TokenKind, TokenMode, TokenRecord } from './tokenTypes';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The one design token table: dimensions first, then colours, then the named styles. */
export const tokens = deepFreeze({
  ...dimensionTokens,
  ...colorTokens,
  ...textStyleTokens,
  ...shadowTokens,
  ...shadowsTokens,
  ...gradientTokens,
});

export type TokenPath = keyof typeof tokens;
export type DimensionPath = keyof typeof dimensionTokens;
export type ColorPath = keyof typeof colorTokens;
export type TextStylePath = keyof typeof textStyleTokens;

type StoredValue<P> = P extends TokenPath
  ? (typeof tokens)[P] extends infer R
    ? NonNullable<R[keyof R]>
    : never
  : never;

/** What `getTokenByMode` gives for a path: numbers come back scaled, colours as text. */
export type ResolvedToken<P extends TokenPath> =
  StoredValue<P> extends number ? number : StoredValue<P> extends string ? string : StoredValue<P>;

const keysOf = <T extends object>(block: T) =>
  Object.freeze(Object.keys(block)) as readonly (keyof T)[];

export const dimensionPaths = keysOf(dimensionTokens);
export const colorPaths = keysOf(colorTokens);
export const textStylePaths = keysOf(textStyleTokens);
export const shadowPaths = keysOf(shadowTokens);
export const shadowsPaths = keysOf(shadowsTokens);
export const gradientPaths = keysOf(gradientTokens);

const allPaths = Object.freeze(Object.keys(tokens)) as readonly TokenPath[];
const inLayer = (layer: string) =>
  Object.freeze(allPaths.filter((path) => path.startsWith(`${layer}.`)));

export const CorePaths = inLayer('Core');
export const SemanticPaths = inLayer('Semantic');
export const ComponentPaths = inLayer('Component');

export const dimensionModes = Object.freeze(['Dark', 'Light', 'default'] as const);
export const colorModes = Object.freeze(['Dark', 'Light', 'default'] as const);
export const textStyleModes = Object.freeze(['default'] as const);
export const shadowModes = Object.freeze(['default'] as const);
export const shadowsModes = Object.freeze(['default', 'Dark', 'Light'] as const);
export const gradientModes = Object.freeze(['default'] as const);
export const CoreModes = Object.freeze(['default'] as const);
export const SemanticModes = Object.freeze(['Light', 'Dark'] as const);
export const ComponentModes = Object.freeze(['Light', 'Dark'] as const);

/** A token path, mode or kind that the table lacks: a programming error, never caught. */
export class TokenError extends Error {
  name = 'TokenError';
}

export const kindPaths: Readonly<Record<TokenKind, readonly TokenPath[]>> = Object.freeze({
  dimension: dimensionPaths,
  color: colorPaths,
  textStyle: textStylePaths,
  shadow: shadowPaths,
  shadows: shadowsPaths,
  gradient: gradientPaths,
});

// A Map, so that a path such as "constructor" is not found on the prototype.
const table = new Map<string, TokenRecord<unknown>>(Object.entries(tokens));

const listLines = (items: readonly string[]) => items.map((item) => `- ${item}`).join('\n');

function pathError(path: string): TokenError {
  return new TokenError(
    `Path: '${path}' doesn't exist. Here are all the valid paths:\n${listLines(allPaths)}`,
  );
}

/** The stored record of a path; fails with the path error when the table lacks it. */
export function recordOf(path: string): TokenRecord<unknown> {
  const record = table.get(path);
  if (record === undefined) throw pathError(path);
  return record;
}

export function hasMode(record: TokenRecord<unknown>, mode: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, mode);
}

/** The paths of one kind; fails with the type error for another name. */
export function pathsOfKind(kind: string): readonly TokenPath[] {
  if (!Object.prototype.hasOwnProperty.call(kindPaths, kind)) {
    throw new TokenError(`The type: '${kind}' does not exist`);
  }
  return kindPaths[kind as TokenKind];
}

/**
 * A token's value for a mode. Numbers are design pixels and come back scaled
 * to the window; every other value comes back as stored.
 */
export function getTokenByMode<P extends TokenPath>(path: P, mode: TokenMode): ResolvedToken<P> {
  const record = recordOf(path);
  const modes = Object.keys(record);
  if (mode === undefined || mode === null || (mode as string) === '') {
    throw new TokenError(
      `Mode is undefined but it should be one of ${modes.join(', ')} for path: ${path}`,
    );
  }
  if (!hasMode(record, mode)) {
    throw new TokenError(
      `Mode: '${mode}' doesn't exist for path: '${path}'. Here are all the valid modes:\n${listLines(modes)}`,
    );
  }
  const value = record[mode];
  return (typeof value === 'number' ? scaleSizeFigma(value) : value) as ResolvedToken<P>;
}

/** The stored record of a path, every mode, unscaled. */
export function getTokenWithModes<P extends TokenPath>(path: P): (typeof tokens)[P] {
  return recordOf(path) as (typeof tokens)[P];
}

/** Every stored record of one kind, by path. */
export function getTokensByType(kind: TokenKind): Readonly<Record<string, TokenRecord<unknown>>> {
  const paths = pathsOfKind(kind);
  return Object.freeze(Object.fromEntries(paths.map((path) => [path, recordOf(path)])));
}

/** A reader bound to one mode that gives stored values, unscaled. */
export function withMode(mode: TokenMode) {
  return (path: TokenPath): unknown => {
    const record = table.get(path);
    if (record === undefined) throw new TokenError(`Invalid path: '${path}'`);
    if (!hasMode(record, mode)) throw new TokenError(`Invalid mode: '${mode}' for path: '${path}'`);
    return record[mode];
  };
}
