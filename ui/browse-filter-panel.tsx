// The browse list's filters: a button that shows how many chips are on and opens the panel, the
// panel with its chip groups, "Clear Filters" and the button that closes it on the breeds chosen,
// and the line that sums up the chosen chips while the panel is closed.
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import {
  BROWSE_FILTER_GROUPS,
  isFilterChosen,
  type BrowseFilterGroupId,
  type BrowseFilters,
} from '@/matching/browse-filters';
import { MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';

import { breedCountText } from './browse-count-line';
import { Button } from './button';
import { ToggleChip } from './toggle-chip';
import { Card } from './card';
import { Text } from './themed-text';
import { LabelGlyph } from './label-glyph';

/** "Filters", or "Filters (2)" while two chips are on. */
export function filtersLabel(count: number): string {
  return count > 0 ? `Filters (${count})` : 'Filters';
}

/** "Show 24 breeds": closes the panel on the breeds its chips leave. */
export function showBreedsLabel(count: number): string {
  return `Show ${breedCountText(count)}`;
}

interface FiltersButtonProps {
  count: number;
  open: boolean;
  onPress: () => void;
  ref?: Ref<View>;
}

export function FiltersButton({ count, open, onPress, ref }: FiltersButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const label = filtersLabel(count);
  return (
    <Pressable
      ref={ref}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        count > 0 && styles.active,
        pressed && styles.pressed,
      ]}
      testID="browse-filters"
    >
      <LabelGlyph name="sliders" size={16} color={count > 0 ? colors.onAccent : colors.accent} />
      <Text variant="label" tone={count > 0 ? 'onAccent' : 'accent'} style={styles.controlLabel}>
        {label}
      </Text>
      <LabelGlyph
        name={open ? 'chevron-up' : 'chevron-down'}
        size={12}
        color={count > 0 ? colors.onAccent : colors.accent}
      />
    </Pressable>
  );
}

/**
 * While the panel is open, a bar under the list says how many breeds the chips leave and closes
 * the panel on them: the panel may reach past the window, the bar stays in view.
 */
export function FiltersDoneBar({
  shownCount,
  onPress,
}: {
  shownCount: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.doneBar} testID="browse-filters-done-bar">
      <Button
        label={showBreedsLabel(shownCount)}
        onPress={onPress}
        style={styles.done}
        testID="browse-filters-done"
      />
    </View>
  );
}

/** The chosen chips on a line of their own while the panel is closed: "Toy, Low energy". */
export function FiltersSummary({ summary, oneLine }: { summary: string; oneLine?: boolean }) {
  const styles = useStyles();
  if (!summary) return null;
  return (
    <Text
      variant="label"
      tone="muted"
      numberOfLines={oneLine ? 1 : 2}
      style={[styles.summary, oneLine && styles.summaryOneLine]}
      testID="browse-filters-summary"
    >
      {summary}
    </Text>
  );
}

/**
 * The panel reads the filters and reports presses, but never changes them. A chip looks different
 * only after the parent passes new `filters`.
 */
interface BrowseFilterPanelProps {
  filters: BrowseFilters;
  /**
   * Taken as given rather than worked out from `filters`, so the two must describe the same state:
   * at 0 "Clear Filters" is disabled and greyed, even if a chip were drawn as chosen.
   */
  count: number;
  /**
   * Called both to turn a chip on and to turn it off, without saying which, so the receiver has to
   * decide from its current filters.
   */
  onToggle: (group: BrowseFilterGroupId, option: string) => void;
  onClear: () => void;
}

export function BrowseFilterPanel({ filters, count, onToggle, onClear }: BrowseFilterPanelProps) {
  const styles = useStyles();
  return (
    <Card padding="md" style={styles.panel} testID="browse-filter-panel">
      {BROWSE_FILTER_GROUPS.map((group) => (
        <View key={group.id} style={styles.group} role="group" aria-label={group.title}>
          <Text variant="caption" style={styles.groupTitle}>
            {group.title}
          </Text>
          <View style={styles.chips}>
            {group.options.map((option) => (
              <ToggleChip
                key={option.id}
                label={option.label}
                selected={isFilterChosen(filters, group.id, option.id)}
                onPress={() => onToggle(group.id, option.id)}
                testID={`browse-filter-${group.id}-${option.id}`}
              />
            ))}
          </View>
        </View>
      ))}
      <Pressable
        role="button"
        accessibilityLabel="Clear Filters"
        accessibilityState={{ disabled: count === 0 }}
        aria-disabled={count === 0}
        disabled={count === 0}
        onPress={onClear}
        hitSlop={8}
        style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        testID="browse-filters-clear"
      >
        <Text variant="label" tone={count === 0 ? 'muted' : 'accent'} style={styles.controlLabel}>
          Clear Filters
        </Text>
      </Pressable>
    </Card>
  );
}

const useStyles = createThemedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.sm,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
  },
  active: { backgroundColor: colors.accent },
  pressed: { opacity: 0.7 },
  // The panel's own controls are labelled a weight above a row's label.
  controlLabel: { fontWeight: '700' },
  panel: { gap: Spacing.md },
  summary: { flexShrink: 1, minWidth: 0 },
  summaryOneLine: { maxWidth: 200 },
  doneBar: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  // A button of a phone's width on a wider window, not a band across it.
  done: { alignSelf: 'center', width: '100%', maxWidth: 480 },
  group: { gap: Spacing.xs },
  groupTitle: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  clear: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: Spacing.xs,
  },
}));
