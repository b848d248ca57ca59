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

// Screens a development web build can open over the signed-in tabs with
// "?open=<route>", for browser tests of screens whose openers are not built.
const DEV_ENTRY_ROUTES = ['TopUpOption'] as const;
export type DevEntryRoute = (typeof DEV_ENTRY_ROUTES)[number];

/** The screen that a development web build's address asks to open, if one of the allowed ones. */
export function requestedDevRoute(
  search: string | undefined = currentSearch(),
): DevEntryRoute | null {
  if (CURRENT_ENV !== 'dev' || Platform.OS !== 'web' || !search) return null;
  const name = new URLSearchParams(search).get('open');
  return DEV_ENTRY_ROUTES.find((route) => route === name) ?? null;
}
