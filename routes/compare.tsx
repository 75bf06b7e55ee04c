// Two or three breeds side by side. The breeds are named by the link ("/compare?ids=3,7"), so a
// comparison can be opened again or shared; ticking a breed rewrites the link.
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePressRouter } from '@/state/press-router';
import { compareIdsText } from '@/matching/breed-id';
import { COMPARE_IDS_PARAM, toggleCompared } from '@/matching/compare';
import { useBreedComparison } from '@/state/use-breed-comparison';
import { CompareChoices } from '@/ui/compare-choices';
import { CompareTable } from '@/ui/compare-table';
import { useContentWidth } from '@/ui/content-column';
import { EmptyState } from '@/ui/empty-state';
import { BREEDS_NOT_LOADED, FAVORITES_NOT_LOADED, LoadFailure } from '@/ui/load-failure';
import { Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { Text } from '@/ui/themed-text';

export default function CompareScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = usePressRouter();
  const params = useLocalSearchParams<{ ids?: string | string[] }>();
  // The app's column on a wide window, the window itself on a phone.
  const pageWidth = useContentWidth();
  const insets = useSafeAreaInsets();
  const { isReady, failure, isRetrying, retry, choices, selected, selectedIds, rows, scores } =
    useBreedComparison(params[COMPARE_IDS_PARAM]);

  const handleToggle = (breedId: number) =>
    router.setParams({ [COMPARE_IDS_PARAM]: compareIdsText(toggleCompared(selectedIds, breedId)) });

  const handleBrowse = () => router.push('/(tabs)/browse-stack/browse');

  const tableWidth = Math.max(0, pageWidth - 2 * Spacing.lg);

  // Shown also while it loads again, so the page does not flicker back to its spinner.
  if (failure) {
    return (
      <View style={styles.page}>
        <LoadFailure
          problem={failure.of === 'favorites' ? FAVORITES_NOT_LOADED : BREEDS_NOT_LOADED}
          message={failure.message}
          onRetry={retry}
          retrying={isRetrying}
          fill
          testID="compare-failure"
        />
      </View>
    );
  }

  if (!isReady) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.accent} />
        <Text variant="lead" style={styles.status} role="status">
          Loading breeds...
        </Text>
      </View>
    );
  }

  if (choices.length === 0) {
    return (
      <View style={styles.page}>
        <EmptyState
          glyph="heart-o"
          title="Nothing to Compare"
          text="Add two or more breeds to your favorites, then compare them side by side here."
          actionLabel="Browse Dogs"
          actionGlyph="search"
          onActionPress={handleBrowse}
          testID="compare-empty"
        />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: Spacing.xl + insets.bottom }]}
      testID="compare-page"
    >
      <View style={[styles.inner, { width: pageWidth }]}>
        <Text variant="subtitle" role="heading">
          Choose two or three breeds
        </Text>
        <CompareChoices breeds={choices} selected={selectedIds} onToggle={handleToggle} />
        {selected.length >= 2 ? (
          <View style={styles.table}>
            <CompareTable breeds={selected} rows={rows} width={tableWidth} scores={scores} />
          </View>
        ) : (
          <Text variant="body" style={styles.hint} testID="compare-hint">
            Tick two or three breeds to see them side by side.
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingTop: Spacing.lg },
  inner: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: colors.background,
  },
  status: { marginTop: Spacing.lg },
  hint: { marginTop: Spacing.md, textAlign: 'center' },
  table: { marginTop: Spacing.sm },
}));
