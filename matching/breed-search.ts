// Finding breeds by name as the user types. Case, accents and punctuation do not matter. A breed
// whose every typed word begins a word of its name (or of one of its other names) is a hit; after
// those come the breeds the user most likely meant: a slip or two in a longer word, a word typed
// inside a longer one, words run together or split, and spellings that sound alike.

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

/**
 * Slips forgiven in a typed word of this many letters: none below four (so "lab" and "pug" stay
 * exact), one from four, two from eight.
 */
export function allowedSlips(length: number): number {
  if (length >= 8) return 2;
  return length >= 4 ? 1 : 0;
}

/** Shorter typed words are taken as typed ("poo" is the start of "poodle", not "Pointer"). */
const MIN_FORGIVEN_LENGTH = 4;
/** A word typed inside a longer one counts from this many letters ("doodle" in "Goldendoodle"). */
const MIN_INNER_LENGTH = 4;
/**
 * A slip in a word still being typed is forgiven from this many letters: four letters with one
 * slip would reach every word that shares three of them ("terv" would find every terrier).
 */
const MIN_START_SLIP_LENGTH = 5;

// Spellings that sound alike, written one way, on both the typed words and the names. Word ends
// first, then doubled letters, so that "Dachshund" and "daschund" both read "dashund".
const SOUND_ALIKE: readonly [RegExp, string][] = [
  // "Pharaoh" as "farao"; inside a word ("Shepherd") the h is silent.
  [/^ph/, 'f'],
  [/ph/g, 'p'],
  [/sch/g, 'sh'],
  [/chs/g, 'sh'],
  [/ck/g, 'k'],
  [/hua/g, 'wa'],
  // Only on words of four letters or more: "poo" is more likely the start of "poodle".
  [/(?<=..)(?:ie|ey)$/, 'y'],
  [/(?<=..)(?:oo|ou|ew|ow|w)$/, 'u'],
  [/(.)\1+/g, '$1'],
];

/** A folded word as it sounds: "chihuahua" and "chiwawa" read alike, "huskie" reads "husky". */
export function soundAlike(word: string): string {
  return SOUND_ALIKE.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    word,
  );
}

// Three rows of the edit-distance table, kept between calls; a word longer than this cannot be
// within reach of any name word.
const MAX_WORD = 48;
const rowA = new Int32Array(MAX_WORD + 1);
const rowB = new Int32Array(MAX_WORD + 1);
const rowC = new Int32Array(MAX_WORD + 1);

/**
 * Whether `typed` is at most `slips` edits (a letter wrong, missing, extra, or two side by side
 * swapped: the optimal-string-alignment distance) from the whole of `word`, or, with `orStart`,
 * from a start of it at least as long as `typed`. A shorter start would let the typed word drop
 * its last letters ("poodle" would reach "Podengo").
 */
export function withinSlips(typed: string, word: string, slips: number, orStart = false): boolean {
  const m = typed.length;
  if (m > MAX_WORD) return false;
  if (!orStart && Math.abs(word.length - m) > slips) return false;
  // A start longer than the typed word by more than the slips needs more than the slips.
  const n = Math.min(word.length, m + slips);
  let before = rowA;
  let previous = rowB;
  let current = rowC;
  for (let j = 0; j <= n; j += 1) previous[j] = j;
  for (let i = 1; i <= m; i += 1) {
    current[0] = i;
    let rowBest = i;
    for (let j = 1; j <= n; j += 1) {
      const cost = typed.charCodeAt(i - 1) === word.charCodeAt(j - 1) ? 0 : 1;
      let value = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + cost);
      if (
        i > 1 &&
        j > 1 &&
        typed.charCodeAt(i - 1) === word.charCodeAt(j - 2) &&
        typed.charCodeAt(i - 2) === word.charCodeAt(j - 1)
      ) {
        value = Math.min(value, before[j - 2]! + 1);
      }
      current[j] = value;
      if (value < rowBest) rowBest = value;
    }
    // No later row can come back under the best of this one.
    if (rowBest > slips) return false;
    const done = before;
    before = previous;
    previous = current;
    current = done;
  }
  let best = previous[n]!;
  if (orStart) for (let j = Math.min(m, n); j < n; j += 1) best = Math.min(best, previous[j]!);
  return best <= slips;
}

/** Neighbouring words of a name written together, as they sound ("pitbull"). */
interface Joined {
  sound: string;
  /** How long a typed word must be to reach a slip's way into the second word. */
  reach: number;
}

/** One spelling of a breed (its name or another name), prepared for both kinds of match. */
interface Spelling {
  /** Folded words, for the exact and prefix match. */
  words: string[];
  /** The words as they sound. */
  sounds: string[];
  /** Every run of two or more neighbouring words. */
  joined: Joined[];
}

function prepareSpelling(text: string): Spelling {
  const folded = words(text);
  const sounds = folded.map(soundAlike);
  const joined: Joined[] = [];
  for (let start = 0; start < folded.length - 1; start += 1) {
    for (let end = start + 2; end <= folded.length; end += 1) {
      const sound = soundAlike(folded.slice(start, end).join(''));
      joined.push({ sound, reach: sounds[start]!.length + 2 });
    }
  }
  return { words: folded, sounds, joined };
}

// Names are prepared once: typing runs the match for every breed at every keystroke.
const prepared = new Map<string, readonly Spelling[]>();
const MAX_PREPARED = 2000;

function spellingsOf(name: string): readonly Spelling[] {
  let spellings = prepared.get(name);
  if (!spellings) {
    if (prepared.size >= MAX_PREPARED) prepared.clear();
    spellings = [name, ...(BREED_ALIASES[name] ?? [])].map(prepareSpelling);
    prepared.set(name, spellings);
  }
  return spellings;
}

/** A typed word, prepared once per query. */
interface TypedWord {
  folded: string;
  sound: string;
  /** Too short to forgive anything: it must begin a word as typed. */
  short: boolean;
  slips: number;
  inner: boolean;
}

// Lengths are counted on the word as it sounds: a doubled letter is forgiven already.
function prepareTyped(folded: string): TypedWord {
  const sound = soundAlike(folded);
  return {
    folded,
    sound,
    short: folded.length < MIN_FORGIVEN_LENGTH,
    slips: allowedSlips(sound.length),
    inner: sound.length >= MIN_INNER_LENGTH,
  };
}

/** Every typed word begins some word of the name (in any order). */
function beginsWords(typed: readonly TypedWord[], nameWords: readonly string[]): boolean {
  return typed.every(({ folded }) => nameWords.some((nameWord) => nameWord.startsWith(folded)));
}

/**
 * A typed word is close to a name word when, both as they sound, it begins it, lies inside it
 * (four letters or more), or is within its slips of it (of its start too, from five letters)
 * with the same first letter: slips in the first letter are rare, and allowing them lets short
 * words reach too far.
 */
function closeToWord(typed: TypedWord, sound: string): boolean {
  const { sound: typedSound, slips } = typed;
  if (sound.startsWith(typedSound)) return true;
  if (typed.inner && sound.includes(typedSound)) return true;
  return (
    slips > 0 &&
    sameStart(typedSound, sound) &&
    withinSlips(typedSound, sound, slips, typedSound.length >= MIN_START_SLIP_LENGTH)
  );
}

/**
 * Close to words written together when it begins them, or, once it reaches into the second word,
 * is within its slips of them: "pitbull", "bichonfrize".
 */
function closeToJoined(typed: TypedWord, { sound, reach }: Joined): boolean {
  const { sound: typedSound, slips } = typed;
  if (sound.startsWith(typedSound)) return true;
  return (
    slips > 0 &&
    typedSound.length >= reach &&
    sameStart(typedSound, sound) &&
    withinSlips(typedSound, sound, slips, typedSound.length >= MIN_START_SLIP_LENGTH)
  );
}

const sameStart = (a: string, b: string) => a.charCodeAt(0) === b.charCodeAt(0);

function closeToSpelling(typed: readonly TypedWord[], spelling: Spelling): boolean {
  return typed.every((word) =>
    word.short
      ? spelling.words.some((nameWord) => nameWord.startsWith(word.folded))
      : spelling.sounds.some((sound) => closeToWord(word, sound)) ||
        spelling.joined.some((joined) => closeToJoined(word, joined)),
  );
}

/** How a name matches a query: "exact" (every word begins a word), "close", or not at all. */
export type NameMatch = 'exact' | 'close' | null;

/**
 * A matcher for one query: null when the query holds nothing to search for (every breed shows),
 * else a test of a breed name against the name itself and its other names.
 */
export function breedNameMatcher(query: string): ((name: string) => NameMatch) | null {
  const typedWords = words(query);
  if (typedWords.length === 0) return null;
  const typed = typedWords.map(prepareTyped);
  // Words split where the name has none ("golden doodle", "shih poo") are also tried together.
  const together = typedWords.length > 1 ? [prepareTyped(typedWords.join(''))] : null;
  return (name) => {
    if (!name) return null;
    const spellings = spellingsOf(name);
    if (spellings.some((spelling) => beginsWords(typed, spelling.words))) return 'exact';
    const close = spellings.some(
      (spelling) =>
        closeToSpelling(typed, spelling) ||
        (together !== null && closeToSpelling(together, spelling)),
    );
    return close ? 'close' : null;
  };
}

/**
 * The breeds whose name matches the query, all of them for a blank query: the exact and prefix
 * hits first, then the close ones, each part in the order given.
 */
export function filterBreedsByName<T extends { breed: string }>(
  breeds: readonly T[],
  query: string,
): readonly T[] {
  const matches = breedNameMatcher(query);
  if (!matches) return breeds;
  const exact: T[] = [];
  const close: T[] = [];
  for (const breed of breeds) {
    const match = matches(breed.breed ?? '');
    if (match === 'exact') exact.push(breed);
    else if (match === 'close') close.push(breed);
  }
  return close.length > 0 ? [...exact, ...close] : exact;
}
