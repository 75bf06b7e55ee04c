// Finding breeds by name as the user types: case, accents and punctuation do not matter, every
// word typed must begin a word of the name, and a few common names lead to their breed.

/** Other names people use for a breed, keyed by the catalogue's own name. */
export const BREED_ALIASES: Readonly<Record<string, readonly string[]>> = {
  'Saint Bernard': ['St Bernard'],
  'German Shepherd': ['Alsatian', 'GSD'],
  'Shetland Sheepdog': ['Sheltie'],
  'West Highland White Terrier': ['Westie'],
  'Yorkshire Terrier': ['Yorkie'],
  'French Bulldog': ['Frenchie'],
  'Staffordshire Bull Terrier': ['Staffie', 'Staffy'],
  'Petit Basset Griffon Vendeen': ['PBGV'],
  Xoloitzcuintli: ['Xolo', 'Mexican Hairless'],
  Lowchen: ['Little Lion Dog'],
  Dachshund: ['Sausage Dog', 'Wiener Dog'],
  'Old English Sheepdog': ['Bobtail'],
};

/**
 * Lower case, accents and width dropped ("Löwchen" reads "lowchen"), every mark a word break
 * ("dell'Etna" reads "dell etna", as the catalogue spells it).
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

function words(text: string): string[] {
  const folded = foldForSearch(text);
  return folded ? folded.split(' ') : [];
}

/** Every typed word begins some word of the name (in any order). */
function matchesWords(typed: string[], nameWords: string[]): boolean {
  return typed.every((word) => nameWords.some((nameWord) => nameWord.startsWith(word)));
}

/**
 * A matcher for one query: null when the query holds nothing to search for (every breed shows),
 * else a test of a breed name against the name itself and its aliases.
 */
export function breedNameMatcher(query: string): ((name: string) => boolean) | null {
  const typed = words(query);
  if (typed.length === 0) return null;
  return (name) =>
    matchesWords(typed, words(name)) ||
    (BREED_ALIASES[name] ?? []).some((alias) => matchesWords(typed, words(alias)));
}

/** The breeds whose name matches the query, in the order given; all of them for a blank query. */
export function filterBreedsByName<T extends { breed: string }>(
  breeds: readonly T[],
  query: string,
): readonly T[] {
  const matches = breedNameMatcher(query);
  return matches ? breeds.filter((breed) => matches(breed.breed ?? '')) : breeds;
}
