// The guided example the tests walk: a medium, moderately active dog, great with kids and pets,
// low grooming; every other answer left at its default.
import { getDefaultPreferences } from '../../matching/preferences';
import type { MatchPreferences } from '../../matching/types';

export const GUIDED_EXAMPLE: MatchPreferences = {
  ...getDefaultPreferences(),
  size: 'Medium',
  energyLevel: 'Moderate',
  goodWithKids: true,
  goodWithPets: true,
  groomingNeeds: 'Low',
};

/** The same answers as the question screens label them, in the order they are asked. */
export const GUIDED_EXAMPLE_LABELS = [
  'Medium',
  'Moderate',
  'Yes, must be great with kids',
  'Yes, must be good with other pets',
  'Low',
];
