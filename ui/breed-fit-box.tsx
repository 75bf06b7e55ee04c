// "How it fits your answers": on every breed page, this breed scored against the answers of the
// last completed guided search, or an invitation to run one.
import { useMemo } from 'react';
import { View } from 'react-native';

import { usePressRouter } from '@/state/press-router';
import { answersSummary } from '@/matching/answers-summary';
import { scoreBreedFit } from '@/matching/breed-fit';
import { useRememberedAnswers } from '@/state/remembered-answers';
import type { Breed, BreedRatings } from '@/store/types';

import { Spacing } from '@/theme/layout';
import { MatchScore, ReasonList } from './match-reasons';
import { createThemedStyles } from '@/theme/themed-styles';
import { Button } from './button';
import { Card } from './card';
import { Text } from './themed-text';

/** `ratings` are the breed's own, which remembered living answers are scored against. */
export function BreedFitBox({ breed, ratings }: { breed: Breed; ratings?: BreedRatings }) {
  const styles = useStyles();
  const router = usePressRouter();
  const { answers, isLoaded } = useRememberedAnswers();
  const fit = useMemo(
    () => (answers ? scoreBreedFit(breed, answers, ratings) : null),
    [breed, answers, ratings],
  );

  // Nothing until the device has answered, so the invitation does not flash before the score.
  if (!isLoaded) return null;

  if (!answers || !fit) {
    return (
      <Card tone="info" padding="md" style={styles.box} testID="breed-fit-invite">
        <Text variant="body" style={styles.text}>
          Wondering whether this breed suits you? Answer five quick questions and every breed page
          will show how it fits your answers.
        </Text>
        <Button
          variant="compact"
          label="Start the Guided Search"
          accessibilityLabel="Start the guided search"
          onPress={() => router.push('/(tabs)/search-stack/size')}
          testID="breed-fit-start-search"
        />
      </Card>
    );
  }

  return (
    <Card tone="info" padding="md" style={styles.box} testID="breed-fit">
      <View style={styles.headingRow}>
        <Text variant="subtitle" role="heading" aria-level={2}>
          How it fits your answers
        </Text>
        <MatchScore score={fit.score} testID="breed-fit-score" />
      </View>
      <ReasonList reasons={fit.reasons} testID="breed-fit-reasons" />
      <Text variant="caption" style={styles.summary} testID="breed-fit-answers">
        Scored against: {answersSummary(answers)}
      </Text>
    </Card>
  );
}

const useStyles = createThemedStyles(() => ({
  box: { marginTop: Spacing.lg, gap: Spacing.sm },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  text: { lineHeight: 21 },
  summary: { lineHeight: 18, fontStyle: 'italic' },
}));
