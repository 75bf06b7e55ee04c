// Ranks the catalogue against the user's answers: score, shelter bonus, tie-breaks, filters, top 30.
import { isExcludedBreed } from '@/store/catalogue';
import type { Breed } from '@/store/types';

import { calculateBreedScore } from './score';
import type { MatchPreferences, MatchResult } from './types';

export const MAX_MATCHES = 30;
export const MIN_SCORE = 35;
export const MIN_SHELTER_SCORE = 3;

interface BreedScore extends MatchResult {
  combinedScore: number;
  originalScore: number;
}

function shelterReason(shelterScore: number): string | null {
  if (shelterScore >= 8) return '🏠 Commonly available in shelters';
  if (shelterScore >= 6) return '🏠 Often found in shelters';
  return null;
}

function friendlyTraits(breed: Breed): number {
  return (breed.good_with_kids ? 1 : 0) + (breed.good_with_pets ? 1 : 0);
}

// The same locale-aware order as String#localeCompare, without building a collator per call.
const collator = new Intl.Collator();

function compare(a: BreedScore, b: BreedScore): number {
  return (
    Math.round(b.combinedScore) - Math.round(a.combinedScore) ||
    b.originalScore - a.originalScore ||
    b.breed.shelter_availability_score - a.breed.shelter_availability_score ||
    friendlyTraits(b.breed) - friendlyTraits(a.breed) ||
    Number(b.breed.companion_or_guardian === 'Both') -
      Number(a.breed.companion_or_guardian === 'Both') ||
    collator.compare(a.breed.breed, b.breed.breed)
  );
}

export function findBestMatches(
  breeds: readonly Breed[],
  preferences: MatchPreferences,
): MatchResult[] {
  const scored: BreedScore[] = breeds
    .filter((breed) => !isExcludedBreed(breed.breed))
    .map((breed) => {
      const { score, matchReasons } = calculateBreedScore(breed, preferences);
      const reasons = [...matchReasons];
      let combinedScore = score;
      if (preferences.prioritizeAdoptable) {
        const shelterScore = breed.shelter_availability_score;
        combinedScore = Math.min(100, score + Math.min(1.5, shelterScore * 0.15));
        const reason = shelterReason(shelterScore);
        if (reason) reasons.push(reason);
      }
      return { breed, score, matchReasons: reasons, combinedScore, originalScore: score };
    });

  const ranked = scored
    .filter(
      ({ breed }) =>
        breed.shelter_availability_score != null &&
        breed.shelter_availability_score >= MIN_SHELTER_SCORE,
    )
    .sort(compare)
    .filter(({ breed }) => preferences.size === 'Any' || breed.size === preferences.size)
    .filter(({ originalScore }) => originalScore >= MIN_SCORE);

  // Bulldog types score alike; keep only the best-placed one so they do not crowd the list.
  let bulldogSeen = false;
  const varied = ranked.filter(({ breed }) => {
    if (!breed.breed.toLowerCase().includes('bulldog')) return true;
    if (bulldogSeen) return false;
    bulldogSeen = true;
    return true;
  });

  return varied.slice(0, MAX_MATCHES).map(({ breed, originalScore, matchReasons }) => ({
    breed,
    score: originalScore,
    matchReasons,
  }));
}
