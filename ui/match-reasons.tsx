// A breed's match score with its reasons: on the match screen's cards the reasons fold away under
// "Why it fits"; the breed pages list them in full.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { cleanTextSpacing } from './text';
import { Text } from './themed-text';

export function MatchScore({ score, testID }: { score: number; testID?: string }) {
  return (
    <Text variant="subtitle" tone="accent" testID={testID}>
      {score}% match
    </Text>
  );
}

/** One "• {reason}" line per reason, in order, tidied as on the results cards. */
export function ReasonList({ reasons, testID }: { reasons: readonly string[]; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.reasons} testID={testID}>
      {reasons.map((reason, index) => (
        <Text key={`${index}-${reason}`} variant="body" style={styles.reason}>
          • {cleanTextSpacing(reason)}
        </Text>
      ))}
    </View>
  );
}

export interface FoldingMatchReasonsProps {
  breedName: string;
  score: number;
  reasons: readonly string[];
  testID?: string;
}

/** The score, and the reasons behind a control that shows and hides them. */
export function FoldingMatchReasons({
  breedName,
  score,
  reasons,
  testID,
}: FoldingMatchReasonsProps) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <MatchScore score={score} testID={part('score')} />
        {reasons.length > 0 ? (
          <Pressable
            role="button"
            accessibilityLabel={
              expanded ? `Hide reasons for the ${breedName}` : `Why it fits: ${breedName}`
            }
            accessibilityState={{ expanded }}
            aria-expanded={expanded}
            onPress={() => setExpanded((was) => !was)}
            hitSlop={8}
            style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
            testID={part('why')}
          >
            <Text variant="label" tone="accent">
              {expanded ? 'Hide reasons' : 'Why it fits'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {expanded ? <ReasonList reasons={reasons} testID={part('reasons')} /> : null}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  block: {
    marginHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    gap: Spacing.sm,
  },
  // With large text the toggle moves under the score rather than past the card's edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
  },
  toggle: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  pressed: { opacity: 0.7 },
  reasons: { gap: 2 },
  reason: { lineHeight: 21 },
}));
