import { breedNamed, catalogueBreeds, fakeBreed } from '@/tests/support/catalogue-breeds';

import { scoreBreedFit } from './breed-fit';
import { getDefaultPreferences } from './preferences';
import { findBestMatches } from './rank';
import type { MatchPreferences } from './types';

const prefs = (answers: Partial<MatchPreferences>): MatchPreferences => ({
  ...getDefaultPreferences(),
  ...answers,
});

const GUIDED = prefs({
  size: 'Medium',
  energyLevel: 'Moderate',
  goodWithKids: true,
  goodWithPets: true,
  groomingNeeds: 'Low',
});

const ANSWER_SETS: [string, MatchPreferences][] = [
  ['the guided example', GUIDED],
  ['the defaults', getDefaultPreferences()],
  ['toy, no shelter priority', prefs({ size: 'Toy', prioritizeAdoptable: false })],
  [
    'every answer given',
    prefs({
      size: 'Large',
      energyLevel: 'High',
      goodWithKids: false,
      goodWithPets: false,
      trainability: 'High',
      groomingNeeds: 'Medium',
      role: 'Guardian',
      seniorFriendly: true,
      specialNeedsOk: false,
    }),
  ],
];

describe('scoreBreedFit', () => {
  it('scores the English Springer Spaniel 90 with the reasons of the match list', () => {
    expect(scoreBreedFit(breedNamed('English Springer Spaniel'), GUIDED)).toEqual({
      score: 90,
      reasons: [
        '✨ GREAT MATCH!',
        '✨ Perfect size match: Medium',
        '✨ Perfect energy match: Moderate',
        '✨ Perfect kid match: Great with kids',
        '✨ Perfect pet match: Great with pets',
        'Trainability: High',
        '✨ Perfect grooming match: Low',
        'Role: Companion',
        '🏠 Often found in shelters',
      ],
    });
  });

  it('scores the German Shepherd 62, without the shelter bonus in the figure', () => {
    const fit = scoreBreedFit(breedNamed('German Shepherd'), GUIDED);
    expect(fit.score).toBe(62);
    expect(fit.reasons).toContain('❌ Not pet-friendly as required');
    expect(fit.reasons.at(-1)).toBe('🏠 Commonly available in shelters');
  });

  it.each([
    [10, true, '🏠 Commonly available in shelters'],
    [8, true, '🏠 Commonly available in shelters'],
    [7, true, '🏠 Often found in shelters'],
    [6, true, '🏠 Often found in shelters'],
    [5, true, null],
    [10, false, null],
  ])(
    'shelter score %p, shelter priority %p: last shelter reason %p',
    (shelter, prioritize, last) => {
      const breed = fakeBreed({ shelter_availability_score: shelter });
      const { reasons } = scoreBreedFit(breed, prefs({ prioritizeAdoptable: prioritize }));
      expect(reasons.filter((reason) => reason.startsWith('🏠'))).toEqual(last ? [last] : []);
    },
  );

  it.each(ANSWER_SETS)('agrees with every card of the match list for %s', (_, answers) => {
    const matches = findBestMatches(catalogueBreeds(), answers);
    expect(matches.length).toBeGreaterThan(0);
    for (const match of matches) {
      expect(scoreBreedFit(match.breed, answers)).toEqual({
        score: match.score,
        reasons: match.matchReasons,
      });
    }
  });
});
