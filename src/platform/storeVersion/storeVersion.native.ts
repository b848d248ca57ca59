import * as Application from 'expo-application';

import type { StoreVersion } from './types';

// The store's details page states the current version as the first quoted
// dotted number inside its release-data block.
const VERSION_IN_PAGE = /\[\[\["(\d+(?:\.\d+){1,3})"\]\]/;

export const storeVersion: StoreVersion = {
  installedVersion: () => Application.nativeApplicationVersion ?? '',
  async latestVersion(packageId) {
    const res = await fetch(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}&hl=en`,
      { cache: 'no-store' },
    );
    if (!res.ok) return null;
    const match = VERSION_IN_PAGE.exec(await res.text());
    return match ? match[1] : null;
  },
};
