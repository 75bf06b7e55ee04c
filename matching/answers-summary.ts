// One line that says which answers a score was worked out against.
import { ANY } from './answers';
import type { MatchPreferences } from './types';

function graded(value: string, trait: string): string {
  return value === ANY ? `any ${trait}` : `${value} ${trait}`;
}

function yesNo(value: boolean | null, yes: string, no: string, unset: string | null) {
  if (value === null) return unset;
  return value ? yes : no;
}

/**
 * The five guided answers always; the others only where they differ from the guided search's
 * defaults, so a summary of a guided search reads the same as its questions.
 */
export function answersSummary(answers: MatchPreferences): string {
  const parts = [
    graded(answers.size, 'size'),
    graded(answers.energyLevel, 'energy'),
    yesNo(answers.goodWithKids, 'good with kids', 'adults only', 'kids not important'),
    yesNo(answers.goodWithPets, 'good with pets', 'single-pet home', 'pets not important'),
    answers.trainability === ANY ? null : graded(answers.trainability, 'trainability'),
    graded(answers.groomingNeeds, 'grooming'),
    answers.role === ANY ? null : `${answers.role} role`,
    yesNo(answers.seniorFriendly, 'senior friendly', 'not senior friendly', null),
    yesNo(answers.specialNeedsOk, 'open to special needs', 'no special needs', null),
    answers.prioritizeAdoptable ? null : 'shelter dogs not favoured',
  ].filter((part): part is string => part !== null);
  const line = parts.join(', ');
  return line.charAt(0).toUpperCase() + line.slice(1);
}
