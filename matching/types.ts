import type { Breed } from '@/store/types';

/**
 * The user's answers. "Any" means no preference for a graded trait; for the three-valued traits
 * `null` means "not important to me", which is not the same as `false`.
 */
export interface MatchPreferences {
  size: string;
  energyLevel: string;
  goodWithKids: boolean | null;
  goodWithPets: boolean | null;
  trainability: string;
  groomingNeeds: string;
  role: string;
  seniorFriendly: boolean | null;
  specialNeedsOk: boolean | null;
  prioritizeAdoptable: boolean;
}

export interface MatchResult {
  breed: Breed;
  /** 0 to 100, without the shelter bonus. */
  score: number;
  /** Why the breed scored as it did, in criterion order; a tier reason, when earned, comes first. */
  matchReasons: string[];
}
