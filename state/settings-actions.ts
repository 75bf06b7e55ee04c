// What the settings screen's buttons do: save the favourites as a file handed to the share sheet,
// write to support, open the privacy page. Each says in an alert what it could not do.
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/open-url';
import { saveAndShareFile } from '@/platform/share-file';
import type { FavoriteBreed } from '@/store/types';

import {
  FAVORITES_EXPORT_DIALOG_TITLE,
  FAVORITES_EXPORT_MIME_TYPE,
  favoritesExportFileName,
  favoritesExportText,
  supportMailLink,
} from './favorites-export';
import { displayAddress } from './web-address';

/**
 * "Save Favorites to Device": one save at a time; `isSaving` while it runs. `loadError` is the
 * failure of the last load of the favourites, if it failed.
 */
export function useSaveFavorites(favorites: FavoriteBreed[], loadError: string | null) {
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second press landing before the disabled state is drawn.
  const savingRef = useRef(false);

  const saveFavorites = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setIsSaving(true);
    try {
      // A list that failed to load is not known to be empty, nor to be the one to save.
      if (loadError) {
        showAlert('Error', 'Your favorites could not be loaded. Please try again.');
        return;
      }
      if (favorites.length === 0) {
        showAlert('No Favorites', "You don't have any favorites to save.");
        return;
      }
      try {
        const now = new Date();
        const fileName = favoritesExportFileName(now);
        const { shared } = await saveAndShareFile({
          fileName,
          contents: favoritesExportText(favorites, now),
          mimeType: FAVORITES_EXPORT_MIME_TYPE,
          dialogTitle: FAVORITES_EXPORT_DIALOG_TITLE,
        });
        if (!shared) showAlert('Success', `Favorites saved to: ${fileName}`);
      } catch {
        showAlert('Error', 'Failed to save favorites. Please try again.');
      }
    } finally {
      savingRef.current = false;
      setIsSaving(false);
    }
  };

  return { isSaving, saveFavorites };
}

/** Opens a mail to support; where no mail app can take it, gives the address instead. */
export async function contactSupport(address: string, contactName: string): Promise<void> {
  try {
    await openUrl(supportMailLink(address, contactName));
  } catch {
    showAlert('Email Not Available', `Please email ${address} directly.`);
  }
}

/** Opens the privacy page; where nothing can open it, gives its address instead. */
export async function openPrivacyPolicy(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch {
    showAlert('Privacy Policy', `Please visit ${displayAddress(url)} for our privacy policy.`);
  }
}
