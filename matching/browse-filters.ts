// The browse list's filter chips. Chips of one group widen the list (either size), groups narrow
// it (this size and this energy); no chip chosen in a group leaves that group out.
import { BREED_SIZES, ENERGY_LEVELS, GRADES } from '@/store/trait-values';
import type { Breed, BreedFacts, BreedFactsById, BreedRatings } from '@/store/types';

import { hasCommonShelterScore } from './shelter';
import { TRAIT_ROWS } from './trait-labels';

export type BrowseFilterGroupId = 'size' | 'energy' | 'grooming' | 'household' | 'living';

export interface BrowseFilterOption {
  id: string;
  label: string;
  /** Whether the breed passes the chip; `facts` are the breed's own, when it has them. */
  matches: (breed: Breed, facts: BreedFacts | undefined) => boolean;
}

/** A chip on one living-with rating: passes a breed whose rating lies from `low` to `high`. */
function ratingOption(
  id: string,
  label: string,
  rating: keyof BreedRatings,
  [low, high]: readonly [number, number],
): BrowseFilterOption {
  return {
    id,
    label,
    // A breed without facts passes no chip of this group.
    matches: (_, facts) =>
      facts !== undefined && facts.ratings[rating] >= low && facts.ratings[rating] <= high,
  };
}

export interface BrowseFilterGroup {
  id: BrowseFilterGroupId;
  title: string;
  options: readonly BrowseFilterOption[];
  /** How a chosen chip reads in the summary of the chips, where its label alone would not say. */
  summaryOf?: (label: string) => string;
}

/** "Low energy": a grade said with its trait, as "Low" alone is a grade of several. */
const withTrait = (trait: string) => (label: string) => `${label} ${trait.toLowerCase()}`;

function valuesOf(field: 'size' | 'energy_level' | 'grooming_needs', values: readonly string[]) {
  return values.map((value) => ({
    id: value,
    label: value,
    matches: (breed: Breed) => breed[field] === value,
  }));
}

export const BROWSE_FILTER_GROUPS: readonly BrowseFilterGroup[] = [
  { id: 'size', title: TRAIT_ROWS.size.short, options: valuesOf('size', BREED_SIZES) },
  {
    id: 'energy',
    title: TRAIT_ROWS.energy.short,
    options: valuesOf('energy_level', ENERGY_LEVELS),
    summaryOf: withTrait(TRAIT_ROWS.energy.short),
  },
  {
    id: 'grooming',
    title: TRAIT_ROWS.grooming.short,
    options: valuesOf('grooming_needs', GRADES),
    summaryOf: withTrait(TRAIT_ROWS.grooming.short),
  },
  {
    id: 'household',
    title: 'Household',
    options: [
      {
        id: 'kids',
        label: TRAIT_ROWS.kids.label,
        matches: (breed) => Boolean(breed.good_with_kids),
      },
      {
        id: 'pets',
        label: TRAIT_ROWS.pets.label,
        matches: (breed) => Boolean(breed.good_with_pets),
      },
      // The browse badge's rule: the breed's own shelter score.
      { id: 'shelter', label: 'Common in Shelters', matches: hasCommonShelterScore },
    ],
  },
  {
    id: 'living',
    title: 'Living',
    options: [
      ratingOption('low-shedding', 'Low Shedding', 'shedding', [1, 2]),
      ratingOption('apartment', 'Apartment Friendly', 'apartmentLiving', [4, 5]),
      ratingOption('first-dog', 'Good for First-Time Owners', 'firstTimeOwners', [4, 5]),
    ],
  },
];

/** The chosen chips: for each group, the ids of its chosen options. */
export type BrowseFilters = Readonly<Partial<Record<BrowseFilterGroupId, readonly string[]>>>;

export const NO_FILTERS: BrowseFilters = Object.freeze({});

export function isFilterChosen(
  filters: BrowseFilters,
  group: BrowseFilterGroupId,
  option: string,
): boolean {
  return filters[group]?.includes(option) ?? false;
}

/** The filters with one chip turned on or off. */
export function toggleFilter(
  filters: BrowseFilters,
  group: BrowseFilterGroupId,
  option: string,
): BrowseFilters {
  const chosen = filters[group] ?? [];
  const next = chosen.includes(option) ? chosen.filter((id) => id !== option) : [...chosen, option];
  return { ...filters, [group]: next };
}

/** How many chips are on, for "Filters (2)". */
export function countFilters(filters: BrowseFilters): number {
  return Object.values(filters).reduce((count, chosen) => count + (chosen?.length ?? 0), 0);
}

/** The chosen chips in the panel's order, as the folded panel sums them up: "Toy, Low energy". */
export function summarizeFilters(filters: BrowseFilters): string {
  return BROWSE_FILTER_GROUPS.flatMap(({ id, options, summaryOf }) =>
    options
      .filter((option) => isFilterChosen(filters, id, option.id))
      .map((option) => (summaryOf ? summaryOf(option.label) : option.label)),
  ).join(', ');
}

/** The breeds that pass every group with a chosen chip, in the order given. */
export function filterBreeds<T extends Breed>(
  breeds: readonly T[],
  filters: BrowseFilters,
  facts: BreedFactsById = new Map(),
): readonly T[] {
  const tests = BROWSE_FILTER_GROUPS.map(({ id, options }) =>
    options.filter((option) => isFilterChosen(filters, id, option.id)),
  ).filter((chosen) => chosen.length > 0);
  if (tests.length === 0) return breeds;
  return breeds.filter((breed) =>
    tests.every((chosen) => chosen.some((option) => option.matches(breed, facts.get(breed.id)))),
  );
}
