// The words of the user's answers: the values each text answer can take ("Any", or a catalogue
// value) and the three yes/no answers. The question screens offer these values, the scorer
// measures on these scales, the stored answers are checked against them and `MatchPreferences`
// is typed by them.
import { BREED_ROLES, BREED_SIZES, ENERGY_LEVELS, GRADES } from '@/store/trait-values';

/** "No preference", the answer every text question offers last; it is on no scale. */
export const ANY = 'Any';

/**
 * The catalogue values each text answer may name. Size, energy, trainability and grooming are
 * scales, lowest first, on which the scorer measures distances; the roles are a plain set.
 */
export const ANSWER_SCALES = {
  size: BREED_SIZES,
  energyLevel: ENERGY_LEVELS,
  trainability: GRADES,
  groomingNeeds: GRADES,
  role: BREED_ROLES,
} as const;

export type TextAnswerField = keyof typeof ANSWER_SCALES;

export const TEXT_ANSWER_FIELDS = Object.keys(ANSWER_SCALES) as readonly TextAnswerField[];

/** A text answer: "Any", or one of its field's values. */
export type TextAnswer<F extends TextAnswerField> = typeof ANY | (typeof ANSWER_SCALES)[F][number];

export const YES_NO_FIELDS = [
  'goodWithKids',
  'goodWithPets',
  'seniorFriendly',
  'specialNeedsOk',
] as const;

/** Yes, no, or null for "not important to me", which is not the same as no. */
export type YesNoAnswer = boolean | null;

/** The values a question on a text answer offers, in the order shown: the scale, then "Any". */
export function textAnswerChoices<F extends TextAnswerField>(field: F): readonly TextAnswer<F>[] {
  return [...ANSWER_SCALES[field], ANY];
}

export function isTextAnswer<F extends TextAnswerField>(
  field: F,
  value: unknown,
): value is TextAnswer<F> {
  return value === ANY || (ANSWER_SCALES[field] as readonly unknown[]).includes(value);
}

export function isYesNoAnswer(value: unknown): value is YesNoAnswer {
  return value === true || value === false || value === null;
}
