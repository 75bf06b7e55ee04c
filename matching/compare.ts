// Breeds side by side: which breeds a compare link names, and one row per trait with a flag for
// the rows where the breeds differ.
import type { Breed } from '@/store/types';

import { roleLabel, TRAIT_LABELS, yesNoLabel } from './trait-labels';

/** At most this many breeds are compared at once. */
export const MAX_COMPARED = 3;

/**
 * The link parameter that names the breeds, as their ids in decimal joined by commas
 * (`parseCompareIds` and `compareIdsText` of matching/breed-id read and write it).
 */
export const COMPARE_IDS_PARAM = 'ids';

/** The catalogue breeds the ids name, in the ids' order; unknown ids are left out. */
export function breedsForIds(ids: readonly number[], breeds: readonly Breed[]): Breed[] {
  const byId = new Map(breeds.map((breed) => [breed.id, breed]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/**
 * The selection after a tick on one breed: a ticked breed is taken out; an unticked one is added
 * at the end unless the selection is already full.
 */
export function toggleCompared(selected: readonly number[], id: number): number[] {
  if (selected.includes(id)) return selected.filter((other) => other !== id);
  return selected.length >= MAX_COMPARED ? [...selected] : [...selected, id];
}

export interface CompareRow {
  key: string;
  label: string;
  /** One text per breed, in the breeds' order. */
  values: string[];
  /** True when the breeds do not all have the same value. */
  differs: boolean;
}

const TRAITS: { key: string; label: string; value: (breed: Breed) => string }[] = [
  { key: 'size', label: TRAIT_LABELS.size.full, value: (b) => b.size },
  { key: 'energy', label: TRAIT_LABELS.energy_level.full, value: (b) => b.energy_level },
  {
    key: 'kids',
    label: TRAIT_LABELS.good_with_kids.full,
    value: (b) => yesNoLabel(b.good_with_kids),
  },
  {
    key: 'pets',
    label: TRAIT_LABELS.good_with_pets.full,
    value: (b) => yesNoLabel(b.good_with_pets),
  },
  { key: 'trainability', label: TRAIT_LABELS.trainability.full, value: (b) => b.trainability },
  { key: 'grooming', label: TRAIT_LABELS.grooming_needs.full, value: (b) => b.grooming_needs },
  {
    key: 'role',
    label: TRAIT_LABELS.companion_or_guardian.full,
    value: (b) => roleLabel(b.companion_or_guardian),
  },
  {
    key: 'senior',
    label: TRAIT_LABELS.senior_friendly.full,
    value: (b) => yesNoLabel(b.senior_friendly),
  },
  {
    key: 'special',
    label: TRAIT_LABELS.special_needs_possible.full,
    value: (b) => yesNoLabel(b.special_needs_possible),
  },
  {
    key: 'shelter',
    label: TRAIT_LABELS.shelter_availability_score.full,
    value: (b) => `${b.shelter_availability_score}/10`,
  },
];

/** One row per trait, in a fixed order; a row differs when any two breeds' values do. */
export function compareRows(breeds: readonly Breed[]): CompareRow[] {
  return TRAITS.map(({ key, label, value }) => {
    const values = breeds.map((breed) => value(breed) ?? '');
    return { key, label, values, differs: new Set(values).size > 1 };
  });
}
