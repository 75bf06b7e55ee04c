import { seedCatalogue } from '@/store/seed-catalogue';

import { filterBreedsByName, foldForSearch } from './breed-search';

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
    ['the middle of a word is no word start', 'oodle', []],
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
