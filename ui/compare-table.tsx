// Breeds side by side: a column per breed (picture, name, and the match score when answers are
// remembered), then the breeds standing beside the person on one scale, then a row per trait with
// the differing values highlighted. Columns share the width they are given; below a readable
// width the table scrolls sideways instead, and the trait names then move with the scroll so they
// stay in view above their values.
import { useMemo, useState } from 'react';
import { Animated, Platform, useWindowDimensions, View } from 'react-native';

import type { CompareRow } from '@/matching/compare';
import type { Breed } from '@/store/types';

import { BreedPicture } from './breed-picture';
import { BreedStandingPicture, SIZE_SCALE_LINE } from './breed-size';
import { Pips } from './rating-pips';
import { FontSize, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Card } from './card';
import { Text } from './themed-text';

// The narrowest readable column: two of them still share the smallest phone (320 wide).
export const COMPARE_COLUMN = { min: 140, max: 280, gap: Spacing.sm };

// Rows whose values give a measure twice, "22–26 in (56–66 cm)": in a column the metric figures
// go on a line of their own rather than breaking inside a range.
const METRIC_BELOW = new Set(['height', 'weight']);

/**
 * The width of each column for this many breeds in this much room. The readable width grows with
 * the phone's text size (by half at most: enough for the longest word at double size), so that
 * large text does not break names inside words.
 */
export function compareColumnWidth(count: number, available: number, fontScale = 1): number {
  const min = COMPARE_COLUMN.min * Math.min(1.5, Math.max(1, fontScale));
  const max = Math.max(COMPARE_COLUMN.max, min);
  const shared = (available - COMPARE_COLUMN.gap * (count - 1)) / Math.max(1, count);
  return Math.floor(Math.min(max, Math.max(min, shared)));
}

interface CompareTableProps {
  breeds: readonly Breed[];
  rows: readonly CompareRow[];
  /** The room the table has; wider tables scroll sideways. */
  width: number;
  /** Each breed's match score, in the breeds' order, when answers are remembered. */
  scores?: readonly number[] | null;
}

export function CompareTable({ breeds, rows, width, scores }: CompareTableProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const column = compareColumnWidth(breeds.length, width, fontScale);
  const tableWidth = column * breeds.length + COMPARE_COLUMN.gap * (breeds.length - 1);
  const cell = { width: column };
  const [scrollX] = useState(() => new Animated.Value(0));
  const overflow = Math.max(0, tableWidth - width);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );
  // The trait names keep to the visible part of the table: they shift by as much as it scrolled.
  const keepInView = useMemo(() => {
    const end = Math.max(1, overflow);
    const shift = scrollX.interpolate({
      inputRange: [0, end],
      outputRange: [0, end],
      extrapolate: 'clamp',
    });
    return { width: Math.min(width, tableWidth), transform: [{ translateX: shift }] };
  }, [scrollX, overflow, width, tableWidth]);

  return (
    <Animated.ScrollView
      horizontal
      // A table wider than the page scrolls sideways: from the keyboard too, so it takes focus.
      focusable={overflow > 0}
      role="region"
      aria-label="Breed comparison"
      showsHorizontalScrollIndicator={overflow > 0}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="compare-table"
    >
      <View style={{ width: tableWidth }}>
        <View style={styles.line}>
          {breeds.map((breed, index) => (
            <Card
              key={breed.id}
              padding="none"
              style={[styles.head, cell]}
              testID={`compare-column-${breed.id}`}
            >
              <BreedPicture
                breed={breed}
                style={[styles.picture, { width: column - 2, height: column - 2 }]}
                fit="contain"
                placeholderName={false}
              />
              <Text variant="name" style={styles.name} role="heading" aria-level={2}>
                {breed.breed}
              </Text>
              {scores ? (
                <Text
                  variant="body"
                  tone="accent"
                  style={styles.score}
                  testID={`compare-score-${breed.id}`}
                >
                  {`${scores[index]}% match`}
                </Text>
              ) : null}
            </Card>
          ))}
        </View>
        <View style={styles.row} testID="compare-row-standing">
          <Animated.View style={[styles.labelLine, keepInView]}>
            <Text variant="caption" style={styles.label}>
              {SIZE_SCALE_LINE}
            </Text>
          </Animated.View>
          <View style={styles.line}>
            {breeds.map((breed) => (
              <View key={breed.id} style={cell}>
                <BreedStandingPicture breedName={breed.breed} width={column} />
              </View>
            ))}
          </View>
        </View>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`compare-row-${row.key}`}>
            <Animated.View
              style={[styles.labelLine, keepInView]}
              testID={`compare-label-${row.key}`}
            >
              <Text variant="caption" style={styles.label}>
                {row.label}
              </Text>
              {row.differs ? <Text style={styles.differs}>Differs</Text> : null}
            </Animated.View>
            <View style={styles.line}>
              {row.values.map((value, index) =>
                row.ratings ? (
                  <View
                    key={breeds[index]?.id ?? index}
                    style={[
                      styles.value,
                      styles.pipsCell,
                      cell,
                      row.differs && styles.valueDiffers,
                    ]}
                    accessible
                    role="img"
                    aria-label={`${breeds[index]?.breed}, ${row.label}: ${value}`}
                  >
                    <Pips value={row.ratings[index] ?? 0} />
                  </View>
                ) : (
                  <Text
                    key={breeds[index]?.id ?? index}
                    style={[styles.value, cell, row.differs && styles.valueDiffers]}
                    accessibilityLabel={`${breeds[index]?.breed}, ${row.label}: ${value}`}
                  >
                    {METRIC_BELOW.has(row.key) ? value.replace(' (', '\n(') : value}
                  </Text>
                ),
              )}
            </View>
          </View>
        ))}
      </View>
    </Animated.ScrollView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  line: { flexDirection: 'row', gap: COMPARE_COLUMN.gap },
  head: { alignItems: 'center', overflow: 'hidden', paddingBottom: Spacing.md },
  picture: { backgroundColor: colors.background },
  name: {
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    textAlign: 'center',
  },
  score: { marginTop: Spacing.xs, fontWeight: '700' },
  row: { marginTop: Spacing.md },
  labelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginBottom: Spacing.xs,
  },
  label: { fontWeight: '700' },
  differs: {
    fontSize: FontSize.caption - 1,
    fontWeight: '700',
    color: colors.text,
    backgroundColor: colors.surfaceTag,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  value: {
    fontSize: FontSize.body,
    color: colors.text,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
  valueDiffers: { backgroundColor: colors.surfaceInfo, borderColor: colors.accent },
  // As tall as a line of text, so rating rows line up with the rest.
  pipsCell: { minHeight: FontSize.body * 1.4 + 2 * Spacing.sm, justifyContent: 'center' },
}));
