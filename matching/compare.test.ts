import { breedNamed, catalogueBreeds, fakeBreed } from '@/tests/support/catalogue-breeds';

import { breedsForIds, compareRows, toggleCompared } from './compare';

const catalogue = catalogueBreeds();

describe('breedsForIds', () => {
  it('keeps the order of the ids and leaves unknown ids out', () => {
    expect(breedsForIds([39, 999, 7, 181], catalogue).map((b) => b.breed)).toEqual([
      'Akita',
      'Beagle',
    ]);
    expect(breedsForIds([1, 2], [])).toEqual([]);
  });
});

describe('toggleCompared', () => {
  it.each<[number[], number, number[]]>([
    [[], 3, [3]],
    [[3], 7, [3, 7]],
    [[3, 7], 3, [7]],
    [[3, 7, 9], 12, [3, 7, 9]],
    [[3, 7, 9], 7, [3, 9]],
  ])('%j with a tick on %d gives %j', (selected, id, expected) => {
    expect(toggleCompared(selected, id)).toEqual(expected);
  });
});

describe('compareRows', () => {
  const akita = breedNamed('Akita');
  const beagle = breedNamed('Beagle');

  it('gives every trait in order, with the values of each breed', () => {
    const rows = compareRows([akita, beagle]);
    expect(rows.map((r) => r.label)).toEqual([
      'Size',
      'Energy Level',
      'Good with Kids',
      'Good with Pets',
      'Trainability',
      'Grooming Needs',
      'Role',
      'Senior Friendly',
      'Special Needs Possible',
      'Shelter Score',
    ]);
    expect(rows.find((r) => r.key === 'size')?.values).toEqual([akita.size, beagle.size]);
    expect(rows.find((r) => r.key === 'shelter')?.values).toEqual([
      `${akita.shelter_availability_score}/10`,
      `${beagle.shelter_availability_score}/10`,
    ]);
  });

  it('flags exactly the rows whose values are not all the same', () => {
    const base = fakeBreed({ id: 1 });
    const other = fakeBreed({
      id: 2,
      size: 'Large',
      good_with_pets: 0,
      companion_or_guardian: 'Both',
      shelter_availability_score: 9,
    });
    // A third breed that differs from the first only where the second does too, and in energy.
    const third = fakeBreed({ id: 3, energy_level: 'High' });
    const differing = (breeds: (typeof base)[]) =>
      compareRows(breeds)
        .filter((r) => r.differs)
        .map((r) => r.key);

    expect(differing([base, fakeBreed({ id: 9, breed: 'Twin' })])).toEqual([]);
    expect(differing([base, other])).toEqual(['size', 'pets', 'role', 'shelter']);
    expect(differing([base, other, third])).toEqual(['size', 'energy', 'pets', 'role', 'shelter']);
    expect(compareRows([base, other]).find((r) => r.key === 'role')?.values).toEqual([
      'Companion',
      'Companion and Guardian',
    ]);
    expect(compareRows([base, other]).find((r) => r.key === 'pets')?.values).toEqual(['Yes', 'No']);
  });

  it('reads a single breed as differing nowhere', () => {
    expect(compareRows([akita]).some((r) => r.differs)).toBe(false);
  });
});
