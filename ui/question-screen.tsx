// The screen of one question, of the guided search or of a refinement, drawn from its entry in
// the question table.
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Href } from 'expo-router';

import { givenAnswersQuery, GUIDED_FIELDS, pickGiven } from '@/matching/guided-address';
import { radioTabStop, useRadioGroupKeys } from '@/platform/radio-group';
import type { MatchAnswers, MatchPreferences } from '@/matching/types';
import { useFlow } from '@/state/flow-context';
import { usePressRouter } from '@/state/press-router';
import { useRefine } from '@/state/refine-context';

import {
  pageBefore,
  QUESTIONS,
  REFINED_RESULTS,
  type Question,
  type QuestionStep,
} from './guided-questions';
import { ScreenHeader, TITLE_MAX_SCALE } from './screen-header';
import { TextLink } from './text-link';
import { FontSize, LARGE_TEXT_SCALE, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Text } from './themed-text';
import { Card } from './card';

const FOLDED_LINES = 2;

/** One question: choosing an answer stores it and moves on. */
export function QuestionScreen({ step }: { step: QuestionStep }) {
  const styles = useStyles();
  const router = usePressRouter();
  const flow = useFlow();
  const refine = useRefine();
  const question: Question = QUESTIONS[step];
  const answers: MatchAnswers = question.flow === 'refine' ? refine.answers : flow.preferences;
  // The guided questions ask only for the guided search's own answers, never a living one.
  const keepAnswers = (next: MatchAnswers, field: Question['field']) => {
    if (question.flow === 'refine') refine.updateAnswers(next);
    else flow.updatePreferences(next, field as keyof MatchPreferences);
  };
  const current = answers[question.field];
  const radioGroup = useRadioGroupKeys();
  // With large text the lines around the question are cut to a few, so that the answers start
  // on the first screen; "Read More" shows them whole.
  const { fontScale } = useWindowDimensions();
  const foldable = fontScale >= LARGE_TEXT_SCALE && Boolean(question.intro || question.subtitle);
  const [unfolded, setUnfolded] = useState(false);
  const folded = foldable && !unfolded;
  // The selected answer is the group's Tab stop (the first answer should none be selected).
  const tabStop = Math.max(
    0,
    question.options.findIndex((option) => option.value === current),
  );

  // Runs on every press, also for the answer already selected: choosing is the step forward.
  const handleOptionPress = (value: Question['options'][number]['value']) => {
    const next = { ...answers, [question.field]: value };
    if (question.next === REFINED_RESULTS) {
      router.push(refine.finishRefine(next));
      return;
    }
    keepAnswers(next, question.field);
    if (question.flow === 'refine' || typeof question.next !== 'string') {
      router.push(question.next);
      return;
    }
    // The next page's address carries every answer given so far, this one included.
    const given = new Set([...Object.keys(flow.givenAnswers), question.field]);
    const carried = GUIDED_FIELDS.filter((field) => given.has(field));
    router.push(`${question.next}?${givenAnswersQuery(pickGiven(next, carried))}` as Href);
  };

  const handleBack = () => {
    if (question.back === 'home') router.replace('/');
    else router.back();
  };
  // Reloaded, or opened from a link, a question goes back to the one before it all the same.
  const parent =
    question.back === 'home'
      ? undefined
      : (pageBefore(question.path, flow.givenAnswers) ?? undefined);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScreenHeader
        title={question.title}
        onBackPress={handleBack}
        parent={parent}
        layout="stacked"
        backTestID="question-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {question.intro ? (
          <Card style={styles.intro} testID="question-intro">
            <Text
              variant="subtitle"
              tone="accent"
              style={styles.introTitle}
              maxFontSizeMultiplier={TITLE_MAX_SCALE}
            >
              Finding Your Perfect Match
            </Text>
            <Text
              variant="body"
              style={styles.introText}
              numberOfLines={folded ? FOLDED_LINES : undefined}
            >
              Every dog deserves a home where they will truly thrive. A few quick answers let us
              suggest breeds that suit your lifestyle, your space and your heart.
            </Text>
          </Card>
        ) : null}
        <Text
          variant="title"
          style={[styles.question, !question.subtitle && !foldable && styles.questionAlone]}
          maxFontSizeMultiplier={TITLE_MAX_SCALE}
        >
          {question.question}
        </Text>
        {question.subtitle ? (
          <Text
            variant="body"
            style={styles.subtitle}
            numberOfLines={folded ? FOLDED_LINES : undefined}
          >
            {question.subtitle}
          </Text>
        ) : null}
        {foldable ? (
          <TextLink
            label={folded ? 'Read More' : 'Read Less'}
            onPress={() => setUnfolded((was) => !was)}
            style={styles.fold}
            testID="question-read-more"
          />
        ) : null}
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
                <Text
                  variant="label"
                  tone={selected ? 'onAccent' : 'default'}
                  style={styles.optionText}
                >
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
  safe: { flex: 1, backgroundColor: colors.background },
  content: { padding: Spacing.xl, paddingBottom: Spacing.xxl },
  intro: { marginBottom: Spacing.xl },
  introTitle: { marginBottom: Spacing.sm, textAlign: 'center' },
  introText: { lineHeight: 21, textAlign: 'center' },
  question: { textAlign: 'center', marginBottom: Spacing.md },
  questionAlone: { marginBottom: Spacing.xl },
  subtitle: { lineHeight: 22, textAlign: 'center', opacity: 0.8, marginBottom: Spacing.xl },
  options: { gap: Spacing.md },
  option: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.md,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  optionSelected: { backgroundColor: colors.accent, borderColor: colors.accent },
  // An answer reads at a button's size.
  optionText: { fontSize: FontSize.button, textAlign: 'center' },
  pressed: { opacity: 0.85 },
  fold: { marginTop: -Spacing.md, marginBottom: Spacing.md },
}));
