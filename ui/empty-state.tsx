// A list's empty state: a large outline glyph, a title, a line of text and one or two ways onwards.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Spacing } from '@/theme/layout';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from './primary-button';
import type { GlyphName } from './tab-bar-icon';

interface EmptyStateProps {
  glyph: GlyphName;
  title: string;
  text: string;
  actionLabel: string;
  actionGlyph?: GlyphName;
  onActionPress: () => void;
  /** A second way onwards, drawn under the first. */
  secondAction?: { label: string; onPress: () => void } | null;
  testID?: string;
}

export function EmptyState({
  glyph,
  title,
  text,
  actionLabel,
  actionGlyph,
  onActionPress,
  secondAction,
  testID,
}: EmptyStateProps) {
  return (
    <View style={styles.container} testID={testID}>
      <FontAwesome name={glyph} size={80} color={Colors.secondarySand} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <PrimaryButton
        label={actionLabel}
        glyph={actionGlyph}
        onPress={onActionPress}
        style={styles.action}
        testID={testID ? `${testID}-action` : undefined}
      />
      {secondAction ? (
        <PrimaryButton
          label={secondAction.label}
          onPress={secondAction.onPress}
          style={styles.second}
          testID={testID ? `${testID}-second-action` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxl,
    gap: Spacing.lg,
  },
  title: {
    fontSize: FontSize.title,
    fontWeight: '700',
    color: Colors.textCharcoal,
    textAlign: 'center',
  },
  text: {
    fontSize: FontSize.body + 1,
    lineHeight: 24,
    color: Colors.textCharcoal,
    textAlign: 'center',
  },
  action: { width: 'auto', marginTop: Spacing.sm },
  second: { width: 'auto' },
});
