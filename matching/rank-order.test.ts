// The tie-break chain, with scores fixed per breed so that each level can be isolated.
import { fakeBreed } from '@/tests/support/catalogue-breeds';
import type { Breed } from '@/store/types';

import { getDefaultPreferences } from './preferences';
import { findBestMatches } from './rank';

const mockScores = new Map<string, number>();

jest.mock('./score', () => ({
  calculateBreedScore: (breed: Breed) => ({
    breed,
    score: mockScores.get(breed.breed) ?? 0,
    matchReasons: [],
  }),
}));

type Entrant = [name: string, score: number, overrides: Partial<Breed>];

function rank(entrants: Entrant[], prioritizeAdoptable = true): string[] {
  mockScores.clear();
  const breeds = entrants.map(([breed, score, overrides], i) => {
    mockScores.set(breed, score);
    return fakeBreed({ id: i + 1, breed, ...overrides });
  });
  return findBestMatches(breeds, { ...getDefaultPreferences(), prioritizeAdoptable }).map(
    (m) => m.breed.breed,
  );
}

describe('ranking order', () => {
  it.each<[string, Entrant[], string[]]>([
    [
      'a rounded bonus of half a point rounds up and outranks a higher score',
      [
        ['Higher Score', 91, { shelter_availability_score: 3 }], // 91.45 → 91
        ['Shelter Ten', 90, { shelter_availability_score: 10 }], // 91.5 → 92
      ],
      ['Shelter Ten', 'Higher Score'],
    ],
    [
      'equal rounded values fall to the original score',
      [
        ['Shelter Ten', 90, { shelter_availability_score: 10 }], // 91.5 → 92
        ['Higher Score', 91, { shelter_availability_score: 5 }], // 91.75 → 92
      ],
      ['Higher Score', 'Shelter Ten'],
    ],
    [
      'then the shelter score',
      [
        ['Five', 80, { shelter_availability_score: 5 }],
        ['Nine', 80, { shelter_availability_score: 9 }],
      ],
      ['Nine', 'Five'],
    ],
    [
      'then the count of kid and pet traits',
      [
        ['None', 80, { good_with_kids: 0, good_with_pets: 0 }],
        ['Pets', 80, { good_with_kids: 0, good_with_pets: 1 }],
        ['Both Traits', 80, {}],
      ],
      ['Both Traits', 'Pets', 'None'],
    ],
    [
      'then a versatile role',
      [
        ['Alpha', 80, {}],
        ['Zulu', 80, { companion_or_guardian: 'Both' }],
      ],
      ['Zulu', 'Alpha'],
    ],
    [
      'then the name',
      [
        ['Beta', 80, {}],
        ['Alpha', 80, {}],
      ],
      ['Alpha', 'Beta'],
    ],
    [
      'a score of 98 with shelter score 10 rounds to 100 and is capped there',
      [
        ['Top Dog', 98, { shelter_availability_score: 9 }], // 99.35 → 99
        ['Shelter Top', 98, { shelter_availability_score: 10 }], // 99.5 → 100
        ['Perfect', 100, { shelter_availability_score: 3 }], // 100.45 capped at 100
      ],
      ['Perfect', 'Shelter Top', 'Top Dog'],
    ],
  ])('%s', (_, entrants, expected) => {
    expect(rank(entrants)).toEqual(expected);
  });

  it('orders by score alone when adoption is not prioritised', () => {
    expect(
      rank(
        [
          ['Shelter Ten', 90, { shelter_availability_score: 10 }],
          ['Higher Score', 91, { shelter_availability_score: 3 }],
        ],
        false,
      ),
    ).toEqual(['Higher Score', 'Shelter Ten']);
  });

  it('drops breeds without a shelter score or below 3', () => {
    expect(
      rank([
        ['Missing', 90, { shelter_availability_score: null as unknown as number }],
        ['Two', 90, { shelter_availability_score: 2 }],
        ['Three', 50, { shelter_availability_score: 3 }],
      ]),
    ).toEqual(['Three']);
  });
});
