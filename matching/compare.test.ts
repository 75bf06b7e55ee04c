import { breedNamed, catalogueBreeds, fakeBreed } from '@/tests/support/catalogue-breeds';

import {
  breedsForIds,
  compareIdsText,
  compareRows,
  parseCompareIds,
  toggleCompared,
} from './compare';

const catalogue = catalogueBreeds();

describe('parseCompareIds', () => {
  it.each<[string, string | string[] | undefined, number[]]>([
    ['two ids', '3,7', [3, 7]],
    ['blanks around ids', ' 3 , 7 ', [3, 7]],
    ['a repeated id, kept once at its first place', '7,3,7,3', [7, 3]],
    ['the key given several times', ['3', '7,12'], [3, 7, 12]],
    ['more than three ids, all kept for the page to cut', '1,2,3,4,5', [1, 2, 3, 4, 5]],
    ['garbage between ids', '3,abc,,12abc,0x1A,-4,1e2,3.5,7', [3, 7]],
    ['zero', '0,5', [5]],
    ['leading zeros read as decimal', '007', [7]],
    ['a number too long for an id', '9999999999,4', [4]],
    ['non-ASCII digits', '٣,１２', []],
    ['hostile text', "<script>,'; DROP TABLE breeds; --,__proto__", []],
    ['an empty value', '', []],
    ['no value', undefined, []],
  ])('%s: %j', (_case, value, expected) => {
    expect(parseCompareIds(value)).toEqual(expected);
  });

  it('reads back what compareIdsText writes', () => {
    expect(parseCompareIds(compareIdsText([12, 3, 180]))).toEqual([12, 3, 180]);
  });
});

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
