// The five questions of the guided search share one screen; this table holds all that differs.
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MatchPreferences } from '@/matching/types';
import { radioTabStop, useRadioGroupKeys } from '@/platform/radio-group';
import { useFlow } from '@/state/flow-context';

import { BackButton } from './back-button';
import { FontSize, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

export type QuestionStep = 'size' | 'energy' | 'kids' | 'pets' | 'grooming';
type QuestionField = 'size' | 'energyLevel' | 'goodWithKids' | 'goodWithPets' | 'groomingNeeds';

interface QuestionOption<F extends QuestionField> {
  label: string;
  value: MatchPreferences[F];
}

// One entry per field, so an option can only store a value of its own field's type.
type Question = {
  [F in QuestionField]: {
    title: string;
    field: F;
    question: string;
    subtitle: string;
    options: readonly QuestionOption<F>[];
    next: Href;
    /** "home" replaces the route with the home screen; "pop" goes back a page. */
    back: 'home' | 'pop';
    intro: boolean;
  };
}[QuestionField];

const ownLabels = (...labels: string[]) => labels.map((label) => ({ label, value: label }));

export const QUESTIONS: Readonly<Record<QuestionStep, Question>> = {
  size: {
    title: 'Dog Size',
    field: 'size',
    question: 'What size dog are you looking for?',
    subtitle:
      'Whether you live in a cozy apartment or have acres to roam, every dog deserves a home where they can thrive and feel comfortable in their space',
    options: ownLabels('Toy', 'Small', 'Medium', 'Large', 'Any'),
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
    options: ownLabels('Low', 'Moderate', 'High', 'Any'),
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
    options: [
      { label: 'Yes, must be great with kids', value: true },
      { label: 'No, adults only household', value: false },
      { label: 'Not important to me', value: null },
    ],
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
    options: [
      { label: 'Yes, must be good with other pets', value: true },
      { label: 'No, single pet household', value: false },
      { label: 'Not important to me', value: null },
    ],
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
    options: ownLabels('Low', 'Medium', 'High', 'Any'),
    next: '/(tabs)/search-stack/results',
    back: 'pop',
    intro: false,
  },
};

/** One question of the guided search: choosing an answer stores it and moves on. */
export function QuestionScreen({ step }: { step: QuestionStep }) {
  const styles = useStyles();
  const router = useRouter();
  const { preferences, updatePreferences } = useFlow();
  const question = QUESTIONS[step];
  const current = preferences[question.field];
  const radioGroup = useRadioGroupKeys();
  // The selected answer is the group's Tab stop (the first answer should none be selected).
  const tabStop = Math.max(
    0,
    question.options.findIndex((option) => option.value === current),
  );

  // Runs on every press, also for the answer already selected: choosing is the step forward.
  const handleOptionPress = (value: MatchPreferences[QuestionField]) => {
    updatePreferences({ ...preferences, [question.field]: value });
    router.push(question.next);
  };

  const handleBack = () => {
    if (question.back === 'home') router.replace('/');
    else router.back();
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <BackButton onPress={handleBack} testID="question-back" />
        <Text style={styles.title} role="heading" aria-level={1}>
          {question.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {question.intro ? (
          <View style={styles.intro} testID="question-intro">
            <Text style={styles.introTitle}>Finding Your Perfect Match</Text>
            <Text style={styles.introText}>
              Every dog deserves a home where they will truly thrive. A few quick answers let us
              suggest breeds that suit your lifestyle, your space and your heart.
            </Text>
          </View>
        ) : null}
        <Text style={styles.question}>{question.question}</Text>
        <Text style={styles.subtitle}>{question.subtitle}</Text>
        <View
          ref={radioGroup}
          style={styles.options}
          role="radiogroup"
          aria-label={question.question}
        >
          {question.options.map((option, index) => {
            const selected = option.value === current;
            return (
              <Pressable
                key={option.label}
                role="radio"
                accessibilityLabel={option.label}
                aria-checked={selected}
                {...radioTabStop(index === tabStop)}
                onPress={() => handleOptionPress(option.value)}
                style={({ pressed }) => [
                  styles.option,
                  selected && styles.optionSelected,
                  pressed && styles.pressed,
                ]}
                testID={`option-${index}`}
              >
                <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.backgroundIvory },
  header: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondarySand,
  },
  title: {
    fontSize: FontSize.subtitle + 2,
    fontWeight: '700',
    color: colors.textCharcoal,
    textAlign: 'center',
    marginTop: Spacing.xs,
  },
  content: { padding: Spacing.xl, paddingBottom: Spacing.xxl },
  intro: {
    backgroundColor: colors.white,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: colors.secondarySand,
    padding: Spacing.lg,
    marginBottom: Spacing.xl,
  },
  introTitle: {
    fontSize: FontSize.subtitle,
    fontWeight: '700',
    color: colors.primaryTeal,
    marginBottom: Spacing.sm,
    textAlign: 'center',
  },
  introText: {
    fontSize: FontSize.body,
    lineHeight: 21,
    color: colors.textCharcoal,
    textAlign: 'center',
  },
  question: {
    fontSize: FontSize.title,
    fontWeight: '700',
    color: colors.textCharcoal,
    textAlign: 'center',
    marginBottom: Spacing.md,
  },
  subtitle: {
    fontSize: FontSize.body,
    lineHeight: 22,
    color: colors.textCharcoal,
    textAlign: 'center',
    opacity: 0.8,
    marginBottom: Spacing.xl,
  },
  options: { gap: Spacing.md },
  option: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.md,
    borderWidth: 2,
    borderColor: colors.secondarySand,
    backgroundColor: colors.white,
  },
  optionSelected: { backgroundColor: colors.primaryTeal, borderColor: colors.primaryTeal },
  optionText: {
    fontSize: FontSize.button,
    fontWeight: '600',
    color: colors.textCharcoal,
    textAlign: 'center',
  },
  optionTextSelected: { color: colors.white },
  pressed: { opacity: 0.85 },
}));
