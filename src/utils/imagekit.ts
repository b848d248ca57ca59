import { IMAGEKIT_PUBLIC_KEY, IMAGEKIT_URL_ENDPOINT } from '../config/settings';

/** One transformation step of the image CDN, by long parameter name. */
export interface TransformationStep {
  aspectRatio?: string;
  width?: number | string;
  height?: number | string;
  quality?: number | string;
  format?: string;
  crop?: string;
}

export type Transformation = TransformationStep[];

// The CDN's short names of the parameters the app uses.
const SHORT_NAMES: Record<keyof TransformationStep, string> = {
  aspectRatio: 'ar',
  width: 'w',
  height: 'h',
  quality: 'q',
  format: 'f',
  crop: 'c',
};

/** Every listing picture: two wide for one high. */
export const AspectRatio: Transformation = [{ aspectRatio: '2-1' }];

/** The CDN's "tr" value: pairs of one step joined by ",", steps by ":". */
export function transformationText(transformation: Transformation): string {
  return transformation
    .map((step) =>
      (Object.keys(step) as (keyof TransformationStep)[])
        .filter((key) => step[key] !== undefined && step[key] !== '')
        .map((key) => `${SHORT_NAMES[key] ?? key}-${String(step[key])}`)
        .join(','),
    )
    .filter((text) => text !== '')
    .join(':');
}

export interface ImageKitClient {
  readonly urlEndpoint: string;
  readonly publicKey: string;
  /** The CDN address of the picture at the full address `src`; empty when `src` is empty or unreadable. */
  url(options: { src: string; transformation?: Transformation }): string;
}

function buildUrl(src: string, transformation: Transformation): string {
  if (!src) return '';
  let address: URL;
  try {
    address = new URL(src);
  } catch (error) {
    console.warn('picture address unreadable', error instanceof Error ? error.message : error);
    return '';
  }
  const path = address.pathname.replace(/\/{2,}/g, '/');
  const tr = transformationText(transformation);
  const query = address.search.replace(/^\?/, '');
  const parts = [query, tr ? `tr=${tr}` : ''].filter((part) => part !== '');
  const search = parts.length > 0 ? `?${parts.join('&')}` : '';
  return `${address.protocol}//${address.host}${path}${search}${address.hash}`;
}

/** An image CDN client; a full source address is used as it is, whatever the endpoint. */
export function createImageKit(urlEndpoint: string, publicKey: string): ImageKitClient {
  return {
    urlEndpoint,
    publicKey,
    url: ({ src, transformation = [] }) => buildUrl(src, transformation),
  };
}

/** The app's image CDN client. */
export const imagekit: ImageKitClient = createImageKit(IMAGEKIT_URL_ENDPOINT, IMAGEKIT_PUBLIC_KEY);

/** The CDN address of a picture under a transformation, e.g. `AspectRatio`. */
export function showTransformedImage(src: string, transformation: Transformation): string {
  return imagekit.url({ src, transformation });
}
