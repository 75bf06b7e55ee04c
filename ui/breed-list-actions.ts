// What the breed lists share: the shelter badges' texts and the score rule, the heart's toggle with its
// confirmation or error alert, and the hearts of the lists that load the favourites once.
import { usePathname, type Href } from 'expo-router';
import { useCallback } from 'react';

import { hasCommonShelterScore } from '@/matching/shelter';
import { showAlert } from '@/platform/alert';
import { useGivenAnswersHere } from '@/state/flow-context';
import { usePressRouter } from '@/state/press-router';
import { useLoadedFavorites } from '@/state/use-favorites';
import type { Breed } from '@/store/types';

import { matchesAddress } from './guided-questions';

export const COMMON_IN_SHELTERS = '🏠 Common in Shelters';
export const COMMONLY_FOUND_IN_SHELTERS = '🏠 Commonly Found in Shelters';

/** The browse and favourites lists badge a breed by its own shelter score. */
export function shelterBadgeByScore(breed: Breed): string | null {
  return hasCommonShelterScore(breed) ? COMMON_IN_SHELTERS : null;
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
 * The hearts of the browse, shelter and match lists: the favourites are loaded once the store is
 * ready, and from then on follow the app's one copy of them, which a load or a change on any
 * screen replaces. `handleFavoritePress` is the heart's action, with its alerts.
 */
export function useFavoriteHearts() {
  const { isFavorite, favoriteIds, toggleFavorite } = useLoadedFavorites();

  const handleFavoritePress = useCallback(
    (breed: Breed) => void toggleFavoriteWithAlert(breed, isFavorite(breed.id), toggleFavorite),
    [isFavorite, toggleFavorite],
  );

  return { isFavorite, favoriteIds, handleFavoritePress };
}

/**
 * Side padding of the lists with square pictures: the picture is the window width minus 40, so 19
 * on each side plus the card's 1-point border leaves it flush with the card's edges.
 */
export const CARD_GUTTER = 19;

/** The breed page of each tab stack that lists breeds; going back returns to that list. */
const BREED_PAGES = {
  'search-stack': '/(tabs)/search-stack/breed-detail-flow',
  'browse-stack': '/(tabs)/browse-stack/breed-detail-flow',
  'favorites-stack': '/(tabs)/favorites-stack/breed-detail-flow',
  'shelter-stack': '/(tabs)/shelter-stack/breed-detail-flow',
} as const;

/** The list at the foot of each of those stacks, which a breed page there was opened from. */
const BREED_LISTS = {
  'browse-stack': '/(tabs)/browse-stack/browse',
  'favorites-stack': '/(tabs)/favorites-stack/favorites',
  'shelter-stack': '/(tabs)/shelter-stack/shelter',
} as const;

function isListStack(stack: string): stack is keyof typeof BREED_PAGES {
  return stack in BREED_PAGES;
}

/**
 * Where a breed page on a tab's stack goes back to when it is the first page of the history
 * (reloaded, or opened from a link): the list of its stack, on the search stack the matches of the
 * answers given. None for a page on no such stack.
 */
export function useBreedListOfPage(): Href | undefined {
  const stack = usePathname().split('/')[1] ?? '';
  const given = useGivenAnswersHere();
  if (!isListStack(stack)) return undefined;
  return stack === 'search-stack' ? matchesAddress(given) : BREED_LISTS[stack];
}

/** A list's open action: the breed's page on the list's own stack, named by `breedId`. */
export function useOpenBreed(stack: keyof typeof BREED_PAGES): (breed: Breed) => void {
  const router = usePressRouter();
  return useCallback(
    (breed: Breed) =>
      router.push({ pathname: BREED_PAGES[stack], params: { breedId: String(breed.id) } }),
    [router, stack],
  );
}
