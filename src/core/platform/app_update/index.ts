/*
 * Looks for a newer release by downloading the Play listing page and comparing its version with
 * the installed one, and opens that listing on request. Both paths start from the application id
 * and end quietly when there is none.
 */
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { isNewerVersion, readStoreListing } from './store_listing';
import type { AppUpdateChecker } from './types';

export type { AppUpdate, AppUpdateChecker } from './types';

function listingUrl(id: string, country: string): string {
  // Both values are encoded so that neither can add a parameter of its own; `hl` stays fixed while
  // `gl` follows the country.
  const query = `id=${encodeURIComponent(id)}&gl=${encodeURIComponent(country)}&hl=en`;
  return `https://play.google.com/store/apps/details?${query}`;
}

// Reads the Play listing page of the given country and compares its version with ours.
export const appUpdateChecker: AppUpdateChecker = {
  async findUpdate(country) {
    const id = Application.applicationId;
    const installed = Application.nativeApplicationVersion;
    if (id === null || installed === null) return undefined;
    try {
      const response = await fetch(listingUrl(id, country));
      if (!response.ok) return undefined;
      const listing = readStoreListing(await response.text());
      // An equal version is no update: 1.4.2 listed over 1.4.2 installed ends here, 1.10.0 over
      // 1.9.9 goes on.
      if (listing === undefined || !isNewerVersion(listing.version, installed)) return undefined;
      return {
        installedVersion: installed,
        storeVersion: listing.version,
        releaseNotes: listing.releaseNotes,
      };
    } catch {
      // A rejected fetch or a body that breaks off lands here, which keeps the promise from
      // rejecting.
      return undefined;
    }
  },

  async openStore() {
    const id = Application.applicationId;
    if (id === null) return;
    const market = `market://details?id=${encodeURIComponent(id)}`;
    // Without the store app the listing opens in the browser.
    await Linking.openURL(market).catch(() =>
      Linking.openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`),
    );
  },
};
