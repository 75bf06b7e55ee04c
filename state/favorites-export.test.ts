import type { FavoriteBreed } from '@/store/types';
import { fakeBreed } from '@/tests/support/catalogue-breeds';

import {
  buildFavoritesExport,
  favoritesExportFileName,
  favoritesExportText,
  supportMailLink,
} from './favorites-export';

function favorite(overrides: Partial<FavoriteBreed> = {}): FavoriteBreed {
  return { ...fakeBreed(), favorited_at: '2024-05-01 09:30:00', ...overrides };
}

const NOW = new Date('2024-05-02T14:03:09.045Z');

describe('favoritesExportFileName', () => {
  it.each([
    ['the middle of a UTC day', '2024-05-02T14:03:09.045Z', 'houndry-favorites-2024-05-02.json'],
    [
      'just after midnight east of UTC',
      '2024-03-06T00:10:00+02:00',
      'houndry-favorites-2024-03-05.json',
    ],
    ['late evening west of UTC', '2024-12-31T23:30:00-05:00', 'houndry-favorites-2025-01-01.json'],
    [
      'the first millisecond of a UTC day',
      '2024-02-29T00:00:00.000Z',
      'houndry-favorites-2024-02-29.json',
    ],
  ])('dates the file by the UTC day: %s', (_case, moment, expected) => {
    expect(favoritesExportFileName(new Date(moment))).toBe(expected);
  });

  it('gives two exports of the same UTC day the same name', () => {
    expect(favoritesExportFileName(new Date('2024-05-02T00:00:01Z'))).toBe(
      favoritesExportFileName(new Date('2024-05-02T23:59:59Z')),
    );
  });
});

describe('favoritesExportText', () => {
  it('writes the whole file exactly: two-blank indent, members in order, no final line break', () => {
    const row = favorite({
      id: 7,
      breed: 'Beagle',
      size: 'Small',
      energy_level: 'High',
      good_with_kids: 1,
      good_with_pets: 0,
      trainability: 'Medium',
      grooming_needs: 'Low',
      companion_or_guardian: 'Companion',
      senior_friendly: 0,
      special_needs_possible: 1,
      description: 'A merry scent hound.',
      favorited_at: '2024-05-01 09:30:00',
    });
    expect(favoritesExportText([row], NOW)).toBe(
      [
        '{',
        '  "exportDate": "2024-05-02T14:03:09.045Z",',
        '  "favoritesCount": 1,',
        '  "favorites": [',
        '    {',
        '      "id": 7,',
        '      "breed": "Beagle",',
        '      "size": "Small",',
        '      "energy_level": "High",',
        '      "good_with_kids": 1,',
        '      "good_with_pets": 0,',
        '      "trainability": "Medium",',
        '      "grooming_needs": "Low",',
        '      "companion_or_guardian": "Companion",',
        '      "senior_friendly": 0,',
        '      "special_needs_possible": 1,',
        '      "description": "A merry scent hound.",',
        '      "favorited_at": "2024-05-01 09:30:00"',
        '    }',
        '  ]',
        '}',
      ].join('\n'),
    );
  });

  it('writes an empty list as a count of 0 and an empty array', () => {
    expect(favoritesExportText([], NOW)).toBe(
      '{\n  "exportDate": "2024-05-02T14:03:09.045Z",\n  "favoritesCount": 0,\n  "favorites": []\n}',
    );
  });

  it('writes curly quotes, accents and emoji as themselves, escaping only what JSON must', () => {
    const description = 'The “Bouvier des Flandres” — né à Gand 🐾; says "woof"\\ and\tpauses\n';
    const text = favoritesExportText([favorite({ description })], NOW);
    expect(text).toContain(
      '"description": "The “Bouvier des Flandres” — né à Gand 🐾; says \\"woof\\"\\\\ and\\tpauses\\n"',
    );
    expect(text).not.toMatch(/\\u/);
    expect(JSON.parse(text).favorites[0].description).toBe(description);
  });
});

describe('buildFavoritesExport', () => {
  it('keeps the list order and gives every favourite exactly its thirteen members', () => {
    // A row whose own members come in another order, with the two that are never exported.
    const { id, breed, ...rest } = favorite({ id: 3, breed: 'Akita' });
    const shuffled = { ...rest, breed, id } as FavoriteBreed;
    const rows = [
      favorite({ id: 9, breed: 'Newest' }),
      shuffled,
      favorite({ id: 1, breed: 'Oldest' }),
    ];

    const built = buildFavoritesExport(rows, NOW);

    expect(Object.keys(built)).toEqual(['exportDate', 'favoritesCount', 'favorites']);
    expect(built.favoritesCount).toBe(3);
    expect(built.favorites.map((f) => f.id)).toEqual([9, 3, 1]);
    for (const entry of built.favorites) {
      expect(Object.keys(entry)).toEqual([
        'id',
        'breed',
        'size',
        'energy_level',
        'good_with_kids',
        'good_with_pets',
        'trainability',
        'grooming_needs',
        'companion_or_guardian',
        'senior_friendly',
        'special_needs_possible',
        'description',
        'favorited_at',
      ]);
    }
  });
});

describe('supportMailLink', () => {
  it('encodes subject and body, blanks as %20 and line breaks as %0A', () => {
    expect(supportMailLink('help@example.org', 'Sam')).toBe(
      'mailto:help@example.org?subject=Houndry%20App%20Support' +
        '&body=Hi%20Sam%2C%0A%0AI%20need%20help%20with%20the%20Houndry%20app%3A%0A%0A',
    );
  });

  it.each([
    ["O'Brien (Jo)", "O'Brien%20(Jo)"],
    ['Zoë & Ana', 'Zo%C3%AB%20%26%20Ana'],
    ['a-b_c.d!e~f*', 'a-b_c.d!e~f*'],
  ])("leaves only letters, digits and -_.!~*'() unescaped: %s", (name, encoded) => {
    expect(supportMailLink('x@y.z', name)).toContain(`&body=Hi%20${encoded}%2C%0A`);
  });
});
