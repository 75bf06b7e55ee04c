import { seedCatalogue } from '@/store/seed-catalogue';

import {
  allowedSlips,
  breedNameMatcher,
  filterBreedsByName,
  foldForSearch,
  soundAlike,
  withinSlips,
} from './breed-search';

const catalogue = seedCatalogue.map((entry, index) => ({ ...entry, id: index + 1 }));
const names = (query: string) => filterBreedsByName(catalogue, query).map((b) => b.breed);

describe('filterBreedsByName on the catalogue', () => {
  it.each<[string, string, string[]]>([
    ['exact name', 'Beagle', ['Beagle']],
    ['case does not matter', 'bEaGLE', ['Beagle']],
    ['an accent typed where the name has none', 'Löwchen', ['Lowchen']],
    [
      'accents typed or not, in the other direction too',
      'vendéen',
      ['Petit Basset Griffon Vendeen'],
    ],
    ['the start of a later word', 'retr', ['Labrador Retriever', 'Golden Retriever']],
    ['every typed word must begin a word', 'golden retr', ['Golden Retriever']],
    ['words in any order', 'retriever golden', ['Golden Retriever']],
    ['an apostrophe typed into a name without one', "cirneco dell'etna", ['Cirneco dell Etna']],
    ['surrounding and repeated blanks', '   shiba    inu  ', ['Shiba Inu']],
    ['an alias', 'st bernard', ['Saint Bernard']],
    ['an alias with a full stop', 'St. Bernard', ['Saint Bernard']],
    ['an alias by its start', 'shelt', ['Shetland Sheepdog']],
    ['an alias and a name both lead to the breed', 'alsatian', ['German Shepherd']],
    ['nothing matches', 'zebra', []],
    ['a word that matches plus one that does not', 'golden zebra', []],
  ])('%s: "%s"', (_case, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it.each(['', '   ', '!!', '—', "'"])(
    'a query with nothing to search for (%j) keeps every breed, in order',
    (query) => {
      expect(filterBreedsByName(catalogue, query)).toBe(catalogue);
    },
  );

  it('keeps the order of the list it filters', () => {
    const reversed = [...catalogue].reverse();
    const terriers = filterBreedsByName(reversed, 'terrier').map((b) => b.breed);
    expect(terriers.length).toBeGreaterThan(20);
    expect(terriers).toEqual(
      reversed.filter((b) => b.breed.split(' ').includes('Terrier')).map((b) => b.breed),
    );
  });

  it('treats an empty or missing stored name as no match', () => {
    const odd = [{ breed: '' }, { breed: null as unknown as string }, { breed: 'Akita' }];
    expect(filterBreedsByName(odd, 'a')).toEqual([{ breed: 'Akita' }]);
    expect(filterBreedsByName(odd, 'akitta')).toEqual([{ breed: 'Akita' }]);
  });
});

describe('search that forgives', () => {
  // What people type, the breed they meant first, and how many breeds show at most.
  it.each<[string, string, string, number]>([
    ['two letters swapped', 'Labardor', 'Labrador Retriever', 2],
    ['a letter missing', 'retriver', 'Labrador Retriever', 2],
    ['a letter missing, and the sound', 'daschund', 'Dachshund', 1],
    ['"hua" written as it sounds', 'chiwawa', 'Chihuahua', 1],
    ['"ie" for "y", and a word inside a longer one', 'Huskie', 'Huskydoodle', 1],
    ['two words run together', 'pitbull', 'American Pit Bull Terrier', 1],
    ['two words run together, with a slip', 'pitbul', 'American Pit Bull Terrier', 1],
    ['a name written together', 'bichonfrise', 'Bichon Frise', 1],
    ['one word split in two', 'golden doodle', 'Goldendoodle', 1],
    ['one word split, with a short part', 'shih poo', 'Shihpoo', 1],
    ['a doubled letter missing', 'rotweiler', 'Rottweiler', 1],
    ['two slips in a long word', 'pomeranain', 'Pomeranian', 1],
    ['"ph" for "f" at the start', 'farao hound', 'Pharaoh Hound', 1],
    ['a silent h inside a word', 'german shepard', 'German Shepherd', 1],
    ['"u" for a final "oo"', 'cockapu', 'Cockapoo', 1],
    ['a slip in an alias', 'shelty', 'Shetland Sheepdog', 1],
    ['a letter wrong in a short whole word', 'vizla', 'Vizsla', 1],
    ['a slip in each of two words', 'bernese mountian', 'Bernese Mountain Dog', 1],
    ["a name's two words run together, with a slip", 'shitzu', 'Shih Tzu', 1],
  ])('%s: "%s" finds %s first, %d at most', (_case, query, first, most) => {
    const found = names(query);
    expect(found[0]).toBe(first);
    expect(found.length).toBeLessThanOrEqual(most);
  });

  it('finds a word typed inside longer ones: "doodle" finds the six doodles and no poodle', () => {
    expect(names('doodle').sort()).toEqual(
      [
        'Aussiedoodle',
        'Bernedoodle',
        'Goldendoodle',
        'Huskydoodle',
        'Labradoodle',
        'Sheepadoodle',
      ].sort(),
    );
  });

  it('puts the exact and prefix hits first, then the close ones, each in list order', () => {
    // "French" begins a word of three names; "Frenchie" is the alias of one of them.
    expect(names('frenchie')).toEqual(['French Bulldog', 'French Spaniel', 'Frenchton']);
    expect(names('beagle')).toEqual(['Beagle']);
    // "Poodle" and "Miniature Poodle" begin with "poo"; no close hits come after them.
    expect(names('poodle')).toEqual(['Poodle', 'Miniature Poodle']);
    // "hound" begins a word of some names and lies inside a word of others.
    const hounds = names('hound');
    const beginning = catalogue.filter((b) => /\bHound\b/.test(b.breed)).map((b) => b.breed);
    const inside = catalogue.filter((b) => /\Bhound/.test(b.breed)).map((b) => b.breed);
    expect(beginning.length).toBeGreaterThan(2);
    expect(inside.length).toBeGreaterThan(2);
    expect(hounds).toEqual([...beginning, ...inside]);
  });

  it.each<[string, number]>([
    // Short words are taken exactly as typed.
    ['lab', 2],
    ['pug', 1],
    ['poo', 2],
    ['ter', 30],
    // Four letters forgive a slip only against a whole word, not yet against every start.
    ['beag', 1],
    ['terv', 1],
    ['dane', 1],
    ['boxr', 1],
    ['spin', 1],
    ['malt', 2],
  ])('a short query stays narrow: "%s" finds %d', (query, count) => {
    expect(names(query)).toHaveLength(count);
  });

  it.each(['zebra', 'dalmatian', 'poodel zebra', 'xyz', 'qqqq'])(
    'a word far from every name finds nothing: "%s"',
    (query) => {
      expect(names(query)).toEqual([]);
    },
  );

  it('every catalogue breed is an exact hit for its own name', () => {
    for (const { breed } of catalogue) {
      const matches = breedNameMatcher(breed);
      expect(matches?.(breed)).toBe('exact');
    }
  });
});

describe('withinSlips', () => {
  it.each<[string, string, number, boolean, boolean]>([
    ['labardor', 'labrador', 1, false, true], // swapped
    ['retriver', 'retriever', 1, false, true], // missing
    ['beaagle', 'beagle', 1, false, true], // extra
    ['beaglr', 'beagle', 1, false, true], // wrong
    ['bagel', 'beagle', 1, false, false], // two slips
    ['bagel', 'beagle', 2, false, true],
    ['retri', 'retriever', 0, false, false], // a start is not the whole word
    ['retri', 'retriever', 0, true, true],
    ['retrv', 'retriever', 1, true, true],
    ['podle', 'podengo', 1, true, false], // a start shorter than the typed word does not count
    ['', 'akita', 0, true, true],
    ['akita', '', 1, true, false],
  ])('"%s" against "%s" with %d slips, starts %s: %s', (typed, word, slips, orStart, result) => {
    expect(withinSlips(typed, word, slips, orStart)).toBe(result);
  });

  it('refuses a typed word longer than any name word without comparing it', () => {
    expect(withinSlips('a'.repeat(200), 'a'.repeat(200), 2, true)).toBe(false);
  });
});

describe('soundAlike and allowedSlips', () => {
  it.each([
    ['chihuahua', 'chiwawa'],
    ['dachshund', 'dashund'],
    ['daschund', 'dashund'],
    ['huskie', 'husky'],
    ['pharaoh', 'faraoh'],
    ['shepherd', 'sheperd'],
    ['cockapoo', 'cokapu'],
    ['rottweiler', 'rotweiler'],
    ['poo', 'po'],
  ])('%s reads %s', (word, sound) => {
    expect(soundAlike(word)).toBe(sound);
  });

  it.each([
    [3, 0],
    [4, 1],
    [7, 1],
    [8, 2],
    [20, 2],
  ])('a word of %d letters forgives %d slips', (length, slips) => {
    expect(allowedSlips(length)).toBe(slips);
  });
});

describe('foldForSearch', () => {
  it.each([
    ['Löwchen', 'lowchen'],
    ['Bichon Frisé', 'bichon frise'],
    ['ＡＫＩＴＡ', 'akita'],
    ["Cirneco dell'Etna", 'cirneco dell etna'],
    ['Jack-Russell  Terrier', 'jack russell terrier'],
  ])('%s reads %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});
