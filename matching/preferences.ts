import type { MatchPreferences } from './types';

/** The ten answers in the order links and the device's copy write them out. */
export const ANSWER_FIELDS: readonly (keyof MatchPreferences)[] = Object.freeze([
  'size',
  'energyLevel',
  'goodWithKids',
  'goodWithPets',
  'trainability',
  'groomingNeeds',
  'role',
  'seniorFriendly',
  'specialNeedsOk',
  'prioritizeAdoptable',
]);

/** A fresh record of "no preference" answers; every call returns a new object. */
export function getDefaultPreferences(): MatchPreferences {
  return {
    size: 'Any',
    energyLevel: 'Any',
    goodWithKids: null,
    goodWithPets: null,
    trainability: 'Any',
    groomingNeeds: 'Any',
    role: 'Any',
    seniorFriendly: null,
    specialNeedsOk: null,
    prioritizeAdoptable: true,
  };
}
