/** A picture embedded in a vector-animation document as a base64 data address. */
export type AnimationImageAsset = {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: number;
};

/** A precomposition: a nested group of layers with its own frame rate. */
export type AnimationPrecompAsset = {
  id: string;
  nm?: string;
  fr: number;
  layers: AnimationLayer[];
};

/** One layer: 0 precomposition, 2 picture, 4 shape. */
export type AnimationLayer = {
  ind: number;
  ty: number;
  nm: string;
  ks: Record<string, unknown>;
  ip: number;
  op: number;
  st: number;
  refId?: string;
  w?: number;
  h?: number;
  td?: number;
  tt?: number;
  hasMask?: boolean;
  masksProperties?: Record<string, unknown>[];
  shapes?: Record<string, unknown>[];
};

/** A vector-animation document in the Lottie JSON format. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: (AnimationImageAsset | AnimationPrecompAsset)[];
  layers: AnimationLayer[];
  markers?: unknown[];
};
