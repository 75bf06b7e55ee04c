import { catalogueBreeds, fakeBreed } from '@/tests/support/catalogue-breeds';

import {
  BROWSE_FILTER_GROUPS,
  NO_FILTERS,
  countFilters,
  filterBreeds,
  isFilterChosen,
  summarizeFilters,
  toggleFilter,
  type BrowseFilters,
} from './browse-filters';

const catalogue = catalogueBreeds();

describe('filterBreeds on the catalogue', () => {
  it.each<[string, BrowseFilters, number]>([
    ['one size', { size: ['Toy'] }, 24],
    ['two sizes widen', { size: ['Toy', 'Small'] }, 24 + 32],
    ['every size', { size: ['Toy', 'Small', 'Medium', 'Large'] }, 180],
    ['one energy', { energy: ['Low'] }, 13],
    ['one grooming', { grooming: ['High'] }, 24],
    ['good with kids', { household: ['kids'] }, 141],
    ['good with pets', { household: ['pets'] }, 97],
    ['common in shelters: shelter score 8 or more', { household: ['shelter'] }, 26 + 34 + 6],
    ['an emptied group counts as none', { size: [] }, 180],
  ])('%s', (_case, filters, count) => {
    expect(filterBreeds(catalogue, filters)).toHaveLength(count);
  });

  it('gives the list itself back, in its order, when no chip is on', () => {
    expect(filterBreeds(catalogue, NO_FILTERS)).toBe(catalogue);
    const reversed = [...catalogue].reverse();
    expect(filterBreeds(reversed, { size: ['Toy'] })).toEqual(
      reversed.filter((breed) => breed.size === 'Toy'),
    );
  });
});

describe('filterBreeds: chips of a group widen, groups narrow', () => {
  const breeds = [
    fakeBreed({ id: 1, breed: 'Toy Low', size: 'Toy', energy_level: 'Low', good_with_kids: 0 }),
    fakeBreed({ id: 2, breed: 'Toy High', size: 'Toy', energy_level: 'High', good_with_pets: 0 }),
    fakeBreed({ id: 3, breed: 'Large Low', size: 'Large', energy_level: 'Low' }),
    fakeBreed({
      id: 4,
      breed: 'Small Shelter',
      size: 'Small',
      good_with_kids: 0,
      good_with_pets: 0,
      shelter_availability_score: 8,
    }),
    fakeBreed({ id: 5, breed: 'Seven', size: 'Small', shelter_availability_score: 7 }),
  ];
  const ids = (filters: BrowseFilters) => filterBreeds(breeds, filters).map((b) => b.id);

  it.each<[string, BrowseFilters, number[]]>([
    ['either size', { size: ['Toy', 'Large'] }, [1, 2, 3]],
    ['this size and this energy', { size: ['Toy'], energy: ['Low'] }, [1]],
    ['either size, and this energy', { size: ['Toy', 'Large'], energy: ['Low'] }, [1, 3]],
    ['kids or pets', { household: ['kids', 'pets'] }, [1, 2, 3, 5]],
    ['common in shelters from a score of 8', { household: ['shelter'] }, [4]],
    ['groups that leave nothing', { size: ['Large'], energy: ['High'] }, []],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});

describe('filterBreeds: the living chips read the ratings', () => {
  const rated = (shedding: number, apartmentLiving: number, firstTimeOwners: number) => ({
    shedding,
    barking: 3,
    apartmentLiving,
    timeAlone: 3,
    firstTimeOwners,
    exerciseNeeds: 3,
  });
  // Each rating just inside and just outside its chip's band.
  const table: [number, ReturnType<typeof rated>, number?][] = [
    [1, rated(1, 5, 5)],
    [2, rated(2, 3, 3)],
    [3, rated(3, 4, 3), 0],
    [4, rated(5, 1, 4), 0],
    [5, rated(3, 3, 3)],
  ];
  const breeds = [
    ...table.map(([id, , kids]) => fakeBreed({ id, good_with_kids: (kids ?? 1) as 0 | 1 })),
    // No facts: it passes no living chip, and the other groups as before.
    fakeBreed({ id: 6 }),
  ];
  const facts = new Map(
    table.map(([id, ratings]) => [
      id,
      {
        breedId: id,
        heightIn: [10, 12] as const,
        weightLb: [10, 12] as const,
        lifeYears: [10, 12] as const,
        group: 'Toy',
        crossOf: null,
        origin: 'France',
        ratings: ratings as never,
      },
    ]),
  );
  const ids = (filters: BrowseFilters) => filterBreeds(breeds, filters, facts).map((b) => b.id);

  it.each<[string, BrowseFilters, number[]]>([
    ['low shedding: 1 or 2', { living: ['low-shedding'] }, [1, 2]],
    ['apartment friendly: 4 or 5', { living: ['apartment'] }, [1, 3]],
    ['good for first-time owners: 4 or 5', { living: ['first-dog'] }, [1, 4]],
    ['two living chips widen', { living: ['low-shedding', 'first-dog'] }, [1, 2, 4]],
    ['and narrow with another group', { living: ['apartment'], household: ['kids'] }, [1]],
    ['no living chip leaves the breed without facts in', { household: ['kids'] }, [1, 2, 5, 6]],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});

describe('toggling and counting chips', () => {
  it('turns a chip on and off again, leaving the other groups alone', () => {
    const one = toggleFilter(NO_FILTERS, 'size', 'Toy');
    const two = toggleFilter(one, 'energy', 'High');
    const three = toggleFilter(two, 'size', 'Small');
    expect(countFilters(three)).toBe(3);
    expect(isFilterChosen(three, 'size', 'Small')).toBe(true);
    const back = toggleFilter(three, 'size', 'Toy');
    expect(back).toEqual({ size: ['Small'], energy: ['High'] });
    expect(isFilterChosen(back, 'size', 'Toy')).toBe(false);
    expect(countFilters(NO_FILTERS)).toBe(0);
    // The filters given are never changed.
    expect(one).toEqual({ size: ['Toy'] });
  });

  it('offers the chips in their groups, with their labels', () => {
    expect(
      BROWSE_FILTER_GROUPS.map(({ title, options }) => [title, options.map((o) => o.label)]),
    ).toEqual([
      ['Size', ['Toy', 'Small', 'Medium', 'Large']],
      ['Energy', ['Low', 'Moderate', 'High']],
      ['Grooming', ['Low', 'Medium', 'High']],
      ['Household', ['Good with Kids', 'Good with Pets', 'Common in Shelters']],
      ['Living', ['Low Shedding', 'Apartment Friendly', 'Good for First-Time Owners']],
    ]);
  });
});

describe('summing up the chosen chips', () => {
  it.each<[string, BrowseFilters, string]>([
    ['no chip', NO_FILTERS, ''],
    ['a group emptied again', { size: [] }, ''],
    ['two sizes', { size: ['Small', 'Toy'] }, 'Toy, Small'],
    // "Low" alone would not say which: a grade goes with its trait.
    ['grades', { grooming: ['High'], energy: ['Low'] }, 'Low energy, High grooming'],
    [
      'every kind, in the panel’s order whatever the order chosen',
      { living: ['first-dog'], household: ['kids'], size: ['Large'], energy: ['Moderate'] },
      'Large, Moderate energy, Good with Kids, Good for First-Time Owners',
    ],
  ])('%s', (_case, filters, expected) => {
    expect(summarizeFilters(filters)).toBe(expected);
  });
});
