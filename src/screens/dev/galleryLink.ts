import { Platform } from 'react-native';

import { CURRENT_ENV } from '../../config';

/** A development web build opened with "?gallery" shows the component gallery. */
export function isGalleryRequested(
  search: string | undefined = typeof window !== 'undefined' ? window.location?.search : undefined,
): boolean {
  if (CURRENT_ENV !== 'dev' || Platform.OS !== 'web' || !search) return false;
  return new URLSearchParams(search).has('gallery');
}
