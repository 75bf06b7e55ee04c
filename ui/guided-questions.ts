// The questions as data: the five of the guided search and the seven that refine its matches. Each
// names the answer it sets, where it keeps it, its texts, its options (label and stored value) and
// where it leads. A new question is an entry here and a route file that shows it with
// `QuestionScreen`.
import type { Href } from 'expo-router';

import {
  ANY,
  textAnswerChoices,
  type TextAnswer,
  type TextAnswerField,
  type YesNoAnswer,
} from '@/matching/answers';
import {
  GUIDED_FIELDS,
  givenAnswersQuery,
  MATCHES_PARAM,
  MATCHES_SHOWN,
  type GivenAnswers,
  type GuidedField,
} from '@/matching/guided-address';
import type { MatchAnswers } from '@/matching/types';

export type AnswerField = keyof MatchAnswers;

/** The values an answer can be given: a living answer is absent only until it is asked. */
type AnswerValue<F extends AnswerField> = Exclude<MatchAnswers[F], undefined>;

/** The match screen, where the last guided question leads. */
export const MATCH_SCREEN = '/(tabs)/search-stack/results';

/** Where the last refine question leads: the results link of all the answers. */
export const REFINED_RESULTS = 'refined-results';

export interface QuestionOption<V> {
  label: string;
  value: V;
}

// One member per field, so an option can only store a value of its own field's type.
export type Question = {
  [F in AnswerField]: {
    /** The route that shows the question. */
    path: Href;
    /** The header title. */
    title: string;
    field: F;
    /** "guided" keeps the answer in the guided search's flow state, "refine" in the refinement. */
    flow: 'guided' | 'refine';
    question: string;
    /** The line under the question, if the question has one. */
    subtitle?: string;
    options: readonly QuestionOption<AnswerValue<F>>[];
    next: Href | typeof REFINED_RESULTS;
    /** "home" replaces the route with the home screen; "pop" goes back a page. */
    back: 'home' | 'pop';
    /** Whether the introduction box shows above the question (the first question only). */
    intro: boolean;
  };
}[AnswerField];

/** A text answer's options, each labelled with its own value: the scale, then "Any". */
function ownLabels<F extends TextAnswerField>(field: F): QuestionOption<TextAnswer<F>>[] {
  return textAnswerChoices(field).map((value) => ({ label: value, value }));
}

/** A yes/no answer's options: yes, no, then "not important" (null), with these labels. */
function yesNoOptions(yes: string, no: string, unset: string): QuestionOption<YesNoAnswer>[] {
  return [
    { label: yes, value: true },
    { label: no, value: false },
    { label: unset, value: null },
  ];
}

export const QUESTIONS = {
  size: {
    path: '/(tabs)/search-stack/size',
    title: 'Dog Size',
    field: 'size',
    flow: 'guided',
    question: 'What size dog are you looking for?',
    subtitle:
      'Whether you live in a cozy apartment or have acres to roam, every dog deserves a home where they can thrive and feel comfortable in their space',
    options: ownLabels('size'),
    next: '/(tabs)/search-stack/energy',
    back: 'home',
    intro: true,
  },
  energy: {
    path: '/(tabs)/search-stack/energy',
    title: 'Energy Level',
    field: 'energyLevel',
    flow: 'guided',
    question: 'What energy level works for you?',
    subtitle:
      "Finding a dog whose energy matches yours creates harmony in your daily life - from peaceful cuddles to adventurous walks, we'll help you find your perfect companion",
    options: ownLabels('energyLevel'),
    next: '/(tabs)/search-stack/kids',
    back: 'pop',
    intro: false,
  },
  kids: {
    path: '/(tabs)/search-stack/kids',
    title: 'Good with Kids',
    field: 'goodWithKids',
    flow: 'guided',
    question: "Do you need a dog that's good with kids?",
    subtitle:
      "Every child deserves a furry friend who will protect them, play with them, and grow up alongside them - we'll help you find breeds that are naturally gentle and patient with little ones",
    options: yesNoOptions(
      'Yes, must be great with kids',
      'No, adults only household',
      'Not important to me',
    ),
    next: '/(tabs)/search-stack/pets',
    back: 'pop',
    intro: false,
  },
  pets: {
    path: '/(tabs)/search-stack/pets',
    title: 'Good with Pets',
    field: 'goodWithPets',
    flow: 'guided',
    question: "Do you need a dog that's good with other pets?",
    subtitle:
      "If you already have pets at home, we want to make sure everyone can live together happily - finding a dog who'll fit seamlessly into your furry family",
    options: yesNoOptions(
      'Yes, must be good with other pets',
      'No, single pet household',
      'Not important to me',
    ),
    next: '/(tabs)/search-stack/grooming',
    back: 'pop',
    intro: false,
  },
  grooming: {
    path: '/(tabs)/search-stack/grooming',
    title: 'Grooming Needs',
    field: 'groomingNeeds',
    flow: 'guided',
    question: 'How much grooming are you comfortable with?',
    subtitle:
      "Every dog needs care, but some need more attention than others - let's find breeds that fit your lifestyle and time, so you can focus on what matters most: loving your dog",
    options: ownLabels('groomingNeeds'),
    next: MATCH_SCREEN,
    back: 'pop',
    intro: false,
  },
  refineTraining: {
    path: '/(tabs)/search-stack/refine-training',
    title: 'Training',
    field: 'trainability',
    flow: 'refine',
    question: 'How easy to train should your dog be?',
    options: [
      { label: 'Easy to train', value: 'High' },
      { label: 'Some training effort is fine', value: 'Medium' },
      { label: "I'm ready for a challenge", value: 'Low' },
      { label: 'Not important to me', value: ANY },
    ],
    next: '/(tabs)/search-stack/refine-role',
    back: 'pop',
    intro: false,
  },
  refineRole: {
    path: '/(tabs)/search-stack/refine-role',
    title: 'Role',
    field: 'role',
    flow: 'refine',
    question: 'What role should your dog play at home?',
    options: [
      { label: 'A loving companion', value: 'Companion' },
      { label: 'A watchful guardian', value: 'Guardian' },
      { label: 'Both companion and guardian', value: 'Both' },
      { label: 'Not important to me', value: ANY },
    ],
    next: '/(tabs)/search-stack/refine-shelter',
    back: 'pop',
    intro: false,
  },
  refineShelter: {
    path: '/(tabs)/search-stack/refine-shelter',
    title: 'Shelter Dogs',
    field: 'prioritizeAdoptable',
    flow: 'refine',
    question: 'Should breeds common in shelters come first?',
    options: [
      { label: 'Yes, shelter dogs first', value: true },
      { label: 'No, rank by fit alone', value: false },
    ],
    next: '/(tabs)/search-stack/refine-home',
    back: 'pop',
    intro: false,
  },
  refineHome: {
    path: '/(tabs)/search-stack/refine-home',
    title: 'Home',
    field: 'home',
    flow: 'refine',
    question: 'Where will your dog live?',
    options: [
      { label: 'An apartment', value: 'Apartment' },
      { label: 'A house with a small yard', value: 'SmallYard' },
      { label: 'A house with a big yard or land', value: 'BigYard' },
      { label: 'Not important to me', value: ANY },
    ],
    next: '/(tabs)/search-stack/refine-alone',
    back: 'pop',
    intro: false,
  },
  refineAlone: {
    path: '/(tabs)/search-stack/refine-alone',
    title: 'Time Alone',
    field: 'hoursAlone',
    flow: 'refine',
    question: 'How long will your dog be alone on a typical day?',
    options: [
      { label: 'Rarely alone', value: 'Rarely' },
      { label: 'Up to 4 hours', value: 'UpTo4' },
      { label: '4 to 8 hours', value: 'UpTo8' },
      { label: 'Not important to me', value: ANY },
    ],
    next: '/(tabs)/search-stack/refine-first-dog',
    back: 'pop',
    intro: false,
  },
  refineFirstDog: {
    path: '/(tabs)/search-stack/refine-first-dog',
    title: 'First Dog',
    field: 'firstDog',
    flow: 'refine',
    question: 'Is this your first dog?',
    options: yesNoOptions('Yes, my first dog', "No, I've had dogs before", 'Not important to me'),
    next: '/(tabs)/search-stack/refine-shedding',
    back: 'pop',
    intro: false,
  },
  refineShedding: {
    path: '/(tabs)/search-stack/refine-shedding',
    title: 'Shedding',
    field: 'shedding',
    flow: 'refine',
    question: 'How much shedding can you live with?',
    options: [
      { label: 'As little as possible (allergies)', value: 'Low' },
      { label: 'Some shedding is fine', value: 'Some' },
      { label: "Doesn't matter to me", value: ANY },
    ],
    next: REFINED_RESULTS,
    back: 'pop',
    intro: false,
  },
} as const satisfies Record<string, Question>;

export type QuestionStep = keyof typeof QUESTIONS;

/** The match screen with its matches shown for these answers, the address carrying them. */
export function matchesAddress(given: GivenAnswers): Href {
  const query = givenAnswersQuery(given);
  return `${MATCH_SCREEN}?${query ? `${query}&` : ''}${MATCHES_PARAM}=${MATCHES_SHOWN}` as Href;
}

/**
 * The page a user reaches `path` from (a question, or the match screen): the question before it,
 * its address carrying the answers given to the questions before that one, as the step forward
 * pushed it. The first refine question follows the matches; the first question follows nothing
 * (null).
 */
export function pageBefore(path: Href, given: GivenAnswers): Href | null {
  const previous = Object.values(QUESTIONS).find((question) => question.next === path);
  if (!previous) return path === QUESTIONS.refineTraining.path ? matchesAddress(given) : null;
  if (previous.flow === 'refine') return previous.path;
  const asked: readonly string[] = GUIDED_FIELDS.slice(
    0,
    GUIDED_FIELDS.indexOf(previous.field as GuidedField),
  );
  const query = givenAnswersQuery(
    Object.fromEntries(Object.entries(given).filter(([field]) => asked.includes(field))),
  );
  return (query ? `${previous.path}?${query}` : previous.path) as Href;
}
