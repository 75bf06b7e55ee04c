// The favourites export (a JSON file the user saves or shares) and the support mail link: pure
// builders, so the exact file name and text can be checked without a device.
import type { FavoriteBreed } from '@/store/types';

export const FAVORITES_EXPORT_MIME_TYPE = 'application/json';
export const FAVORITES_EXPORT_DIALOG_TITLE = 'Save Houndry Favorites';

/** One exported favourite: the stored breed without its picture and shelter score. */
export interface ExportedFavorite {
  id: number;
  breed: string;
  size: string;
  energy_level: string;
  good_with_kids: number;
  good_with_pets: number;
  trainability: string;
  grooming_needs: string;
  companion_or_guardian: string;
  senior_friendly: number;
  special_needs_possible: number;
  description: string;
  favorited_at: string;
}

export interface FavoritesExport {
  exportDate: string;
  favoritesCount: number;
  favorites: ExportedFavorite[];
}

/** "houndry-favorites-YYYY-MM-DD.json", dated by the UTC day of `now`. */
export function favoritesExportFileName(now: Date): string {
  return `houndry-favorites-${now.toISOString().slice(0, 10)}.json`;
}

// Members are listed one by one so the file keeps this order whatever the row object holds.
function exportedFavorite(row: FavoriteBreed): ExportedFavorite {
  return {
    id: row.id,
    breed: row.breed,
    size: row.size,
    energy_level: row.energy_level,
    good_with_kids: row.good_with_kids,
    good_with_pets: row.good_with_pets,
    trainability: row.trainability,
    grooming_needs: row.grooming_needs,
    companion_or_guardian: row.companion_or_guardian,
    senior_friendly: row.senior_friendly,
    special_needs_possible: row.special_needs_possible,
    description: row.description,
    favorited_at: row.favorited_at,
  };
}

/** The export object, favourites in the order given (the store lists the newest first). */
export function buildFavoritesExport(favorites: FavoriteBreed[], now: Date): FavoritesExport {
  return {
    exportDate: now.toISOString(),
    favoritesCount: favorites.length,
    favorites: favorites.map(exportedFavorite),
  };
}

/**
 * The file's text: two blanks per level, no line break at the end. Non-ASCII characters are
 * written as themselves; only quotes, backslashes and control characters are escaped.
 */
export function favoritesExportText(favorites: FavoriteBreed[], now: Date): string {
  return JSON.stringify(buildFavoritesExport(favorites, now), null, 2);
}

export const SUPPORT_MAIL_SUBJECT = 'Houndry App Support';

/** A mailto link with the subject and a greeting filled in. */
export function supportMailLink(address: string, contactName: string): string {
  const body = `Hi ${contactName},\n\nI need help with the Houndry app:\n\n`;
  // encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are.
  return (
    `mailto:${address}` +
    `?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}` +
    `&body=${encodeURIComponent(body)}`
  );
}
