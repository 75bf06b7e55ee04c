// A seeded generator of malformed and hostile query strings for the app's link routes, and the
// page each one should show. Values are percent-encoded unless a case is meant to be raw.
import { parseCompareIds, parseLenientBreedId } from '@/matching/breed-id';
import { MAX_COMPARED } from '@/matching/compare';
import { findBestMatches } from '@/matching/rank';
import { parseResultsParams, type ResultsParams } from '@/matching/results-params';
import { seedCatalogue } from '@/store/seed-catalogue';

export interface DeepLinkCase {
  path: string;
  /** What the page must show, or null when only "some documented page, no crash" is checked. */
  expect:
    | { kind: 'results'; count: number; first: string | null }
    | { kind: 'detail'; breed: string }
    | { kind: 'not-found' }
    /** The ids of the breeds shown side by side, on a profile without favourites. */
    | { kind: 'compare'; ids: number[] }
    | null;
}

const catalogue = seedCatalogue.map((entry, i) => ({ id: i + 1, ...entry }));

function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HOSTILE = [
  '',
  ' ',
  'null',
  'true',
  'false',
  'TRUE',
  'undefined',
  'Any',
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "'; DROP TABLE breeds; --",
  '../../etc/passwd',
  'javascript:alert(1)',
  '🐕🐩🦮',
  'ＭＥＤＩＵＭ',
  'Médium',
  '\u202Eegral',
  'a\u0000b',
  'e\u0301',
  '%',
  '%%',
  '+',
  '&',
  '=',
  '#hash',
  '?q',
  '__proto__',
  'constructor',
  'toString',
];

const NUMBERS = [
  '1',
  '26',
  '180',
  '181',
  '0',
  '-1',
  '+12',
  ' 7',
  '\t42',
  '0x1A',
  '0X10',
  '-0x2',
  '12abc',
  'abc',
  '1e2',
  '3.9',
  '٣',
  '１２',
  '00012',
  '999999999999999999999',
  'NaN',
  'Infinity',
];

const SIZES = ['Toy', 'Small', 'Medium', 'Large', 'Any', 'toy', 'LARGE'];
const ENERGIES = ['Low', 'Moderate', 'High', 'Any', 'moderate', 'Medium'];
const GRADES = ['Low', 'Medium', 'High', 'Any', 'medium'];
const ROLES = ['Companion', 'Guardian', 'Both', 'Any', 'guardian'];
const FLAGS = ['true', 'false', 'null', 'yes', '1', ''];

const RESULT_KEYS: (keyof ResultsParams)[] = [
  'size',
  'energyLevel',
  'goodWithKids',
  'goodWithPets',
  'trainability',
  'groomingNeeds',
  'role',
  'seniorFriendly',
  'specialNeedsOk',
  'prioritizeAdoptable',
];

const POOLS: Record<keyof ResultsParams, string[]> = {
  size: SIZES,
  energyLevel: ENERGIES,
  goodWithKids: FLAGS,
  goodWithPets: FLAGS,
  trainability: GRADES,
  groomingNeeds: GRADES,
  role: ROLES,
  seniorFriendly: FLAGS,
  specialNeedsOk: FLAGS,
  prioritizeAdoptable: FLAGS,
};

export function generateCases(count: number, seed = 20261223): DeepLinkCase[] {
  const random = mulberry32(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const value = (pool: string[]) => {
    const roll = random();
    if (roll < 0.5) return pick(pool);
    if (roll < 0.85) return pick(HOSTILE);
    if (roll < 0.95) return pick(NUMBERS);
    return pick(['x', 'Medium', '🐕']).repeat(200 + Math.floor(random() * 3000));
  };
  const cases: DeepLinkCase[] = [];
  for (let i = 0; i < count; i += 1) {
    const pairs: [string, string][] = [];
    const raw = random() < 0.08; // left unencoded: broken escapes, stray & = # ?
    if (i % 2 === 0) {
      for (const key of RESULT_KEYS) if (random() < 0.6) pairs.push([key, value(POOLS[key])]);
      if (random() < 0.2) pairs.push([pick(RESULT_KEYS), value(SIZES)]); // a repeated key
      if (random() < 0.1) pairs.push([pick(HOSTILE) || 'x', pick(HOSTILE)]); // an unknown key
      cases.push(resultsCase(pairs, raw));
    } else {
      const id = random() < 0.7 ? pick(NUMBERS) : value(NUMBERS);
      if (random() < 0.9) pairs.push(['breedId', id]);
      if (random() < 0.15) pairs.push(['breedId', pick(NUMBERS)]);
      if (random() < 0.1) pairs.push([pick(HOSTILE) || 'y', pick(HOSTILE)]);
      cases.push(detailCase(pairs, raw));
    }
  }
  return cases;
}

function queryOf(pairs: [string, string][], raw: boolean): string {
  const encode = raw ? (text: string) => text : encodeURIComponent;
  return pairs.map(([k, v]) => `${encode(k)}=${encode(v)}`).join('&');
}

/** First values by key, as the app reads a repeated key. */
function firstValues(pairs: [string, string][]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of pairs) if (!Object.prototype.hasOwnProperty.call(out, k)) out[k] = v;
  return out;
}

// Exact expectations only where the text survives the trip unchanged: encoded, no NUL (browsers
// and routers treat it specially) and no leading or trailing white space.
function plain(pairs: [string, string][], raw: boolean): boolean {
  return !raw && pairs.every(([k, v]) => !/\u0000/.test(k + v) && v === v.trim() && k === k.trim());
}

function resultsCase(pairs: [string, string][], raw: boolean): DeepLinkCase {
  const path = `/results?${queryOf(pairs, raw)}`;
  if (!plain(pairs, raw)) return { path, expect: null };
  const matches = findBestMatches(catalogue, parseResultsParams(firstValues(pairs)));
  return {
    path,
    expect: { kind: 'results', count: matches.length, first: matches[0]?.breed.breed ?? null },
  };
}

function detailCase(pairs: [string, string][], raw: boolean): DeepLinkCase {
  const path = `/breed-detail?${queryOf(pairs, raw)}`;
  if (!plain(pairs, raw)) return { path, expect: null };
  const id = parseLenientBreedId(firstValues(pairs).breedId);
  const breed = id === null ? undefined : catalogue.find((b) => b.id === id);
  return { path, expect: breed ? { kind: 'detail', breed: breed.breed } : { kind: 'not-found' } };
}

/** Links into "/compare": id lists with repeats, unknown ids, garbage and hostile text. */
export function generateCompareCases(count: number, seed = 20261224): DeepLinkCase[] {
  const random = mulberry32(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const token = () => {
    const roll = random();
    if (roll < 0.45) return String(1 + Math.floor(random() * 180));
    if (roll < 0.75) return pick(NUMBERS);
    if (roll < 0.95) return pick(HOSTILE);
    return pick(['9', 'x', ',']).repeat(200 + Math.floor(random() * 2000));
  };
  const cases: DeepLinkCase[] = [];
  for (let i = 0; i < count; i += 1) {
    const pairs: [string, string][] = [];
    const raw = random() < 0.08;
    const tokens = Array.from({ length: Math.floor(random() * 6) }, token);
    if (random() < 0.3 && tokens.length > 0) tokens.push(pick(tokens)); // a repeated id
    if (random() < 0.9) pairs.push(['ids', tokens.join(pick([',', ',', ' , ', ',,']))]);
    if (random() < 0.1) pairs.push(['ids', token()]); // the key twice
    if (random() < 0.1) pairs.push([pick(HOSTILE) || 'z', pick(HOSTILE)]);
    cases.push(compareCase(pairs, raw));
  }
  return cases;
}

function compareCase(pairs: [string, string][], raw: boolean): DeepLinkCase {
  const path = `/compare?${queryOf(pairs, raw)}`;
  const idPairs = pairs.filter(([key]) => key === 'ids');
  // The exact breeds only where the one value reaches the page unchanged.
  if (!plain(pairs, raw) || idPairs.length !== 1) return { path, expect: null };
  const ids = parseCompareIds(idPairs[0]![1])
    .filter((id) => catalogue.some((breed) => breed.id === id))
    .slice(0, MAX_COMPARED);
  return { path, expect: { kind: 'compare', ids } };
}
