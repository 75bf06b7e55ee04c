// Refining a match: three more answers (trainability, role, shelter dogs first) on top of the five
// of the guided search, and the results link that ranks the breeds against all ten.
import { getDefaultPreferences } from './preferences';
import { resultsLinkQuery } from './results-params';
import type { MatchPreferences } from './types';

/** The answers the refinement asks for: trainability, role, and whether shelter dogs come first. */
export type Refinement = Pick<MatchPreferences, 'trainability' | 'role' | 'prioritizeAdoptable'>;

/** The refinement's three answers as these answers hold them. */
export function refinementOf(answers: MatchPreferences): Refinement {
  return {
    trainability: answers.trainability,
    role: answers.role,
    prioritizeAdoptable: answers.prioritizeAdoptable,
  };
}

/** The three at their defaults: any trainability, any role, shelter dogs first. */
export function defaultRefinement(): Refinement {
  return refinementOf(getDefaultPreferences());
}

/**
 * The ten answers of a refined match: the given five, the refinement's three, and no preference
 * on senior friendly and special needs. Every breed of the catalogue is marked yes for both, so an
 * answer there would move no breed in the ranking.
 */
export function refinedAnswers(given: MatchPreferences, refinement: Refinement): MatchPreferences {
  return {
    size: given.size,
    energyLevel: given.energyLevel,
    goodWithKids: given.goodWithKids,
    goodWithPets: given.goodWithPets,
    groomingNeeds: given.groomingNeeds,
    trainability: refinement.trainability,
    role: refinement.role,
    prioritizeAdoptable: refinement.prioritizeAdoptable,
    seniorFriendly: null,
    specialNeedsOk: null,
  };
}

/** The app's own path to the results of a refined match: the results link, all ten answers. */
export function refinedResultsPath(
  given: MatchPreferences,
  refinement: Refinement,
): `/results?${string}` {
  return `/results?${resultsLinkQuery(refinedAnswers(given, refinement))}`;
}
