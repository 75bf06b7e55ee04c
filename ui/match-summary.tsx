// The match screen before its first match: the guided search's answers and "Find My Match".
import { View } from 'react-native';

import { TRAIT_ROWS, yesNoLabel } from '@/matching/trait-labels';
import type { MatchPreferences } from '@/matching/types';

import { BREEDS_NOT_LOADED, LoadFailure } from './load-failure';
import { Button } from './button';
import { Card } from './card';
import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Text } from './themed-text';

interface MatchSummaryProps {
  preferences: MatchPreferences;
  isMatching: boolean;
  onFindPress: () => void;
  /** The failure of the screen's breed list, shown above "Find My Match" with "Try Again". */
  breedsError: string | null;
  onRetryBreeds: () => void;
}

export function MatchSummary({
  preferences,
  isMatching,
  onFindPress,
  breedsError,
  onRetryBreeds,
}: MatchSummaryProps) {
  const styles = useStyles();
  // Texts as stored ("Any" included); the yes/no answers as "Yes", "No" or "Not specified".
  const lines = [
    `${TRAIT_ROWS.size.answer}: ${preferences.size}`,
    `${TRAIT_ROWS.energy.answer}: ${preferences.energyLevel}`,
    `${TRAIT_ROWS.kids.answer}: ${yesNoLabel(preferences.goodWithKids)}`,
    `${TRAIT_ROWS.pets.answer}: ${yesNoLabel(preferences.goodWithPets)}`,
    `${TRAIT_ROWS.grooming.answer}: ${preferences.groomingNeeds}`,
  ];
  return (
    <View testID="results-summary">
      <Text variant="title" style={styles.title} role="heading">
        Ready to find your perfect match?
      </Text>
      <Text variant="body" style={styles.subtitle}>
        Based on your preferences, we&apos;ll find the best dog breeds for you
      </Text>
      <Card style={styles.summary}>
        <Text variant="subtitle" tone="accent" style={styles.summaryHeading}>
          Your Preferences:
        </Text>
        {lines.map((line) => (
          <Text key={line} variant="body">
            {line}
          </Text>
        ))}
      </Card>
      {breedsError ? (
        <LoadFailure
          problem={BREEDS_NOT_LOADED}
          message={breedsError}
          onRetry={onRetryBreeds}
          style={styles.failure}
          testID="results-breeds-failure"
        />
      ) : null}
      <Button
        label={isMatching ? 'Finding Matches...' : 'Find My Match'}
        onPress={onFindPress}
        disabled={isMatching}
        busy={isMatching}
        variant="action"
        style={isMatching && styles.disabled}
        testID="results-find"
      />
    </View>
  );
}

const useStyles = createThemedStyles(() => ({
  title: { textAlign: 'center', marginTop: Spacing.sm },
  subtitle: { lineHeight: 22, textAlign: 'center', opacity: 0.8, marginTop: Spacing.sm },
  summary: { marginVertical: Spacing.xl, gap: Spacing.sm },
  summaryHeading: { marginBottom: Spacing.xs },
  failure: { marginBottom: Spacing.xl },
  disabled: { opacity: 0.6 },
}));
