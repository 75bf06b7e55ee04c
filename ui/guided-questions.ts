// The questions of the guided search, as data: each names the answer it sets, its texts, its
// options (label and stored value) and where it leads. A new question is an entry here and a route
// file that shows it with `QuestionScreen`.
import type { Href } from 'expo-router';

import {
  textAnswerChoices,
  type TextAnswer,
  type TextAnswerField,
  type YesNoAnswer,
} from '@/matching/answers';
import type { MatchPreferences } from '@/matching/types';

export type AnswerField = keyof MatchPreferences;

export interface QuestionOption<V> {
  label: string;
  value: V;
}

// One member per field, so an option can only store a value of its own field's type.
export type Question = {
  [F in AnswerField]: {
    /** The header title. */
    title: string;
    field: F;
    question: string;
    subtitle: string;
    options: readonly QuestionOption<MatchPreferences[F]>[];
    next: Href;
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
    title: 'Dog Size',
    field: 'size',
    question: 'What size dog are you looking for?',
    subtitle:
      'Whether you live in a cozy apartment or have acres to roam, every dog deserves a home where they can thrive and feel comfortable in their space',
    options: ownLabels('size'),
    next: '/(tabs)/search-stack/energy',
    back: 'home',
    intro: true,
  },
  energy: {
    title: 'Energy Level',
    field: 'energyLevel',
    question: 'What energy level works for you?',
    subtitle:
      "Finding a dog whose energy matches yours creates harmony in your daily life - from peaceful cuddles to adventurous walks, we'll help you find your perfect companion",
    options: ownLabels('energyLevel'),
    next: '/(tabs)/search-stack/kids',
    back: 'pop',
    intro: false,
  },
  kids: {
    title: 'Good with Kids',
    field: 'goodWithKids',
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
    title: 'Good with Pets',
    field: 'goodWithPets',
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
    title: 'Grooming Needs',
    field: 'groomingNeeds',
    question: 'How much grooming are you comfortable with?',
    subtitle:
      "Every dog needs care, but some need more attention than others - let's find breeds that fit your lifestyle and time, so you can focus on what matters most: loving your dog",
    options: ownLabels('groomingNeeds'),
    next: '/(tabs)/search-stack/results',
    back: 'pop',
    intro: false,
  },
} as const satisfies Record<string, Question>;

export type QuestionStep = keyof typeof QUESTIONS;
