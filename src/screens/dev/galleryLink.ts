import { Platform } from 'react-native';

import { CURRENT_ENV } from '../../config';

const currentSearch = () => (typeof window !== 'undefined' ? window.location?.search : undefined);

/** A development web build opened with "?gallery" shows the component gallery. */
export function isGalleryRequested(search: string | undefined = currentSearch()): boolean {
  if (CURRENT_ENV !== 'dev' || Platform.OS !== 'web' || !search) return false;
  return new URLSearchParams(search).has('gallery');
}

export type GalleryPage = 'components' | 'drawings';

/** Which gallery page the address asks for: "?gallery=drawings" the drawings, else the components. */
export function galleryPage(search: string | undefined = currentSearch()): GalleryPage {
  return new URLSearchParams(search ?? '').get('gallery') === 'drawings'
    ? 'drawings'
    : 'components';
}

/** Opens another gallery page in the web build. */
export function openGalleryPage(page: GalleryPage): void {
  window.location.assign(page === 'drawings' ? '/?gallery=drawings' : '/?gallery');
}
