// The answers as they are kept on the device: a JSON object of the ten fields. Reading is strict, so
// a value from an older or damaged store is refused rather than scored.
import { ANSWER_FIELDS } from './preferences';
import type { MatchPreferences } from './types';

const TEXT_VALUES: Record<
  'size' | 'energyLevel' | 'trainability' | 'groomingNeeds' | 'role',
  readonly string[]
> = {
  size: ['Any', 'Toy', 'Small', 'Medium', 'Large'],
  energyLevel: ['Any', 'Low', 'Moderate', 'High'],
  trainability: ['Any', 'Low', 'Medium', 'High'],
  groomingNeeds: ['Any', 'Low', 'Medium', 'High'],
  role: ['Any', 'Companion', 'Guardian', 'Both'],
};

const YES_NO_FIELDS = ['goodWithKids', 'goodWithPets', 'seniorFriendly', 'specialNeedsOk'] as const;

export function serializeAnswers(answers: MatchPreferences): string {
  // Only the ten fields, in their order; anything else on the answers is left out.
  return JSON.stringify(answers, [...ANSWER_FIELDS]);
}

/** The answers kept in `stored`, or null when it is absent, not JSON or not ten valid fields. */
export function parseStoredAnswers(stored: string | null | undefined): MatchPreferences | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(record, key);

  for (const [field, allowed] of Object.entries(TEXT_VALUES)) {
    const text = has(field) ? record[field] : undefined;
    if (typeof text !== 'string' || !allowed.includes(text)) return null;
  }
  for (const field of YES_NO_FIELDS) {
    const flag = has(field) ? record[field] : undefined;
    if (flag !== true && flag !== false && flag !== null) return null;
  }
  if (typeof record.prioritizeAdoptable !== 'boolean' || !has('prioritizeAdoptable')) return null;

  return {
    size: record.size as string,
    energyLevel: record.energyLevel as string,
    goodWithKids: record.goodWithKids as boolean | null,
    goodWithPets: record.goodWithPets as boolean | null,
    trainability: record.trainability as string,
    groomingNeeds: record.groomingNeeds as string,
    role: record.role as string,
    seniorFriendly: record.seniorFriendly as boolean | null,
    specialNeedsOk: record.specialNeedsOk as boolean | null,
    prioritizeAdoptable: record.prioritizeAdoptable,
  };
}
