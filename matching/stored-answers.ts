// The answers as they are kept on the device: a JSON object of the ten fields. Reading is strict, so
// a value from an older or damaged store is refused rather than scored.
import { isTextAnswer, isYesNoAnswer, TEXT_ANSWER_FIELDS, YES_NO_FIELDS } from './answers';
import { ANSWER_FIELDS } from './preferences';
import type { MatchPreferences } from './types';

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

  for (const field of TEXT_ANSWER_FIELDS) {
    if (!has(field) || !isTextAnswer(field, record[field])) return null;
  }
  for (const field of YES_NO_FIELDS) {
    if (!has(field) || !isYesNoAnswer(record[field])) return null;
  }
  if (typeof record.prioritizeAdoptable !== 'boolean' || !has('prioritizeAdoptable')) return null;

  // Every field was checked above; copy them alone.
  const answers = record as unknown as MatchPreferences;
  return {
    size: answers.size,
    energyLevel: answers.energyLevel,
    goodWithKids: answers.goodWithKids,
    goodWithPets: answers.goodWithPets,
    trainability: answers.trainability,
    groomingNeeds: answers.groomingNeeds,
    role: answers.role,
    seniorFriendly: answers.seniorFriendly,
    specialNeedsOk: answers.specialNeedsOk,
    prioritizeAdoptable: answers.prioritizeAdoptable,
  };
}
