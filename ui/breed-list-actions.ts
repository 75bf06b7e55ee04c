// What the breed lists share: the score rule for the shelter badge and the heart's toggle with
// its confirmation or error alert.
import { showAlert } from '@/platform/alert';
import { hasCommonShelterScore, isShelterCommonBreed } from '@/matching/shelter';
import type { Breed } from '@/store/types';

export const COMMON_IN_SHELTERS = '🏠 Common in Shelters';
export const COMMONLY_FOUND_IN_SHELTERS = '🏠 Commonly Found in Shelters';

/** The browse and favourites lists badge a breed by its own shelter score. */
export function shelterBadgeByScore(breed: Breed): string | null {
  return hasCommonShelterScore(breed) ? COMMON_IN_SHELTERS : null;
}

/** The match list badges a breed by the list of breeds common in shelters. */
export function shelterBadgeByList(breed: Breed): string | null {
  return isShelterCommonBreed(breed.breed) ? COMMON_IN_SHELTERS : null;
}

/**
 * Toggles a breed and waits for the store; confirms what was done, or reports the failure.
 * `wasFavorite` is the state the screen last drew, which picks the confirmation.
 */
export async function toggleFavoriteWithAlert(
  breed: Breed,
  wasFavorite: boolean,
  toggleFavorite: (breedId: number) => Promise<void>,
): Promise<boolean> {
  try {
    await toggleFavorite(breed.id);
  } catch {
    showAlert('Error', 'Failed to update favorite. Please try again.');
    return false;
  }
  if (wasFavorite) {
    showAlert('Favorite Removed', `${breed.breed} has been removed from your favorites!`);
  } else {
    showAlert('Favorite Added', `${breed.breed} has been added to your favorites!`);
  }
  return true;
}

/**
 * Side padding of the lists with square pictures: the picture is the window width minus 40, so 19
 * on each side plus the card's 1-point border leaves it flush with the card's edges.
 */
export const CARD_GUTTER = 19;
