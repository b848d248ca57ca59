/** "Light" or "Dark": the mode key of Semantic and Component tokens. */
export type ThemeMode = 'Light' | 'Dark';

/** What the user picked: follow the system, or a fixed mode. */
export type ThemeChoice = 'default' | 'light' | 'dark';

/** Every mode name a token record can carry. */
export type TokenMode = ThemeMode | 'default';

/** A token's value per mode. */
export type TokenRecord<V> = { readonly [mode in TokenMode]?: V };

export type FontWeightName = 'regular' | 'medium' | 'semi-bold' | 'bold';

/** A text style as the design file exports it; sizes in design pixels. */
export interface TextStyleValue {
  readonly fontFamily: string;
  readonly fontWeight: FontWeightName;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly textIndent: number;
  readonly textDecoration: string;
}

/** One drop shadow; "shadows" tokens stack several. */
export interface ShadowLayer {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

export interface GradientValue {
  readonly type: 'linear' | 'radial';
  readonly angle?: number;
  readonly stops: readonly { readonly color: string; readonly position: number }[];
}

export type TokenKind = 'dimension' | 'color' | 'textStyle' | 'shadow' | 'shadows' | 'gradient';
