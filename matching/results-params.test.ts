import { catalogueBreeds } from '@/tests/support/catalogue-breeds';

import { getDefaultPreferences } from './preferences';
import { findBestMatches } from './rank';
import { parseResultsParams, resultsLink, type ResultsParams } from './results-params';
import type { MatchPreferences, UncheckedPreferences } from './types';
import { GUIDED_EXAMPLE } from '@/tests/support/guided-example';

// What the router hands the screen for a query string: a repeated key becomes a list.
function paramsOf(query: string): ResultsParams {
  const params: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    const seen = params[key];
    params[key] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return params;
}

const NONE: MatchPreferences = {
  size: 'Any',
  energyLevel: 'Any',
  goodWithKids: false,
  goodWithPets: false,
  trainability: 'Any',
  groomingNeeds: 'Any',
  role: 'Any',
  seniorFriendly: false,
  specialNeedsOk: false,
  prioritizeAdoptable: false,
};

describe('parseResultsParams', () => {
  it.each<[string, Partial<UncheckedPreferences>]>([
    ['', {}],
    [
      'size=Medium&energyLevel=Moderate&goodWithKids=true&goodWithPets=true&groomingNeeds=Low&prioritizeAdoptable=true',
      {
        size: 'Medium',
        energyLevel: 'Moderate',
        goodWithKids: true,
        goodWithPets: true,
        groomingNeeds: 'Low',
        prioritizeAdoptable: true,
      },
    ],
    [
      'trainability=High&role=Guardian&seniorFriendly=true&specialNeedsOk=true',
      { trainability: 'High', role: 'Guardian', seniorFriendly: true, specialNeedsOk: true },
    ],
    // Empty texts fall back to "Any"; empty yes/no values are "no".
    ['size=&energyLevel=&trainability=&groomingNeeds=&role=&goodWithKids=', {}],
    // "null" is "not important", which differs from "no".
    [
      'goodWithKids=null&goodWithPets=null&seniorFriendly=null&specialNeedsOk=null',
      { goodWithKids: null, goodWithPets: null, seniorFriendly: null, specialNeedsOk: null },
    ],
    ['goodWithKids=false&goodWithPets=1&seniorFriendly=True&specialNeedsOk=yes', {}],
    ['goodWithKids=NULL&goodWithPets=%20true', {}],
    // Only the exact text "true" turns the adoption priority on.
    ['prioritizeAdoptable=false', {}],
    ['prioritizeAdoptable=TRUE', {}],
    ['prioritizeAdoptable=null', {}],
    ['prioritizeAdoptable=', {}],
    // Texts outside the known values reach the matcher unchanged, spaces and case included.
    [
      'size=Giant&energyLevel=medium&trainability=%20High%20&groomingNeeds=None&role=Any%20role',
      {
        size: 'Giant',
        energyLevel: 'medium',
        trainability: ' High ',
        groomingNeeds: 'None',
        role: 'Any role',
      },
    ],
    // A repeated key counts by its first value.
    [
      'size=Small&size=Large&goodWithKids=true&goodWithKids=false',
      { size: 'Small', goodWithKids: true },
    ],
    ['prioritizeAdoptable=no&prioritizeAdoptable=true', {}],
    ['size=&size=Large', {}],
    // Keys the screen does not know are ignored.
    ['breedId=3&sort=name', {}],
  ])('"?%s"', (query, changed) => {
    expect(parseResultsParams(paramsOf(query))).toEqual({ ...NONE, ...changed });
  });

  it('treats an empty list for a repeated key as absent', () => {
    expect(parseResultsParams({ size: [], goodWithKids: [], prioritizeAdoptable: [] })).toEqual(
      NONE,
    );
  });
});

const GUIDED = GUIDED_EXAMPLE;

describe('resultsLink', () => {
  it('spells out all ten answers, unanswered yes/no questions as "null"', () => {
    expect(resultsLink('houndry://', GUIDED)).toBe(
      'houndry://results?size=Medium&energyLevel=Moderate&goodWithKids=true&goodWithPets=true' +
        '&trainability=Any&groomingNeeds=Low&role=Any&seniorFriendly=null&specialNeedsOk=null' +
        '&prioritizeAdoptable=true',
    );
  });

  it.each([
    ['https://houndry.example/', 'https://houndry.example/results?'],
    ['https://houndry.example', 'https://houndry.example/results?'],
    ['houndry://', 'houndry://results?'],
  ])('puts the route under %p', (base, start) => {
    expect(resultsLink(base, GUIDED).startsWith(start)).toBe(true);
  });

  it.each<[string, MatchPreferences]>([
    ['the guided example', GUIDED],
    ['the defaults', getDefaultPreferences()],
    [
      'toy, adults only, single pet',
      { ...getDefaultPreferences(), size: 'Toy', goodWithKids: false, goodWithPets: false },
    ],
    [
      'large and high energy, no shelter priority',
      {
        ...getDefaultPreferences(),
        size: 'Large',
        energyLevel: 'High',
        groomingNeeds: 'High',
        prioritizeAdoptable: false,
      },
    ],
    [
      'every answer given',
      {
        size: 'Small',
        energyLevel: 'Low',
        goodWithKids: true,
        goodWithPets: null,
        trainability: 'High',
        groomingNeeds: 'Medium',
        role: 'Both',
        seniorFriendly: true,
        specialNeedsOk: false,
        prioritizeAdoptable: true,
      },
    ],
  ])('opened, reproduces the answers and the ranking for %s', (_, answers) => {
    const query = resultsLink('https://houndry.example/', answers).split('?')[1];
    const reopened = parseResultsParams(paramsOf(query!));
    expect(reopened).toEqual(answers);
    const summary = (p: UncheckedPreferences) =>
      findBestMatches(catalogueBreeds(), p).map((m) => [m.breed.breed, m.score]);
    expect(summary(reopened)).toEqual(summary(answers));
  });
});
