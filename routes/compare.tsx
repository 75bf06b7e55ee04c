// Two or three breeds side by side. The breeds are named by the link ("/compare?ids=3,7"), so a
// comparison can be opened again or shared; ticking a breed rewrites the link.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scoreBreedFit } from '@/matching/breed-fit';
import {
  COMPARE_IDS_PARAM,
  MAX_COMPARED,
  breedsForIds,
  compareIdsText,
  compareRows,
  parseCompareIds,
  toggleCompared,
} from '@/matching/compare';
import { useBreedsContext } from '@/state/breeds-context';
import { useDatabaseContext } from '@/state/database-context';
import { useRememberedAnswers } from '@/state/remembered-answers';
import { useFavorites } from '@/state/use-favorites';
import { CompareChoices } from '@/ui/compare-choices';
import { CompareTable } from '@/ui/compare-table';
import { EmptyState } from '@/ui/empty-state';
import { FontSize, Spacing } from '@/ui/layout';
import { Colors } from '@/ui/palette';

/** The page stays readable on a wide window. */
const PAGE_MAX_WIDTH = 960;

export default function CompareScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ ids?: string | string[] }>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isInitialized } = useDatabaseContext();
  const { breeds, isLoading: breedsLoading } = useBreedsContext();
  const { favorites, loadFavorites } = useFavorites();
  const { answers } = useRememberedAnswers();
  const [favoritesLoaded, setFavoritesLoaded] = useState(false);

  useEffect(() => {
    if (!isInitialized) return;
    let current = true;
    Promise.resolve(loadFavorites()).finally(() => {
      if (current) setFavoritesLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [isInitialized, loadFavorites]);

  // Only real breeds are ever shown: unknown ids are left out, repeats count once.
  const selected = useMemo(
    () => breedsForIds(parseCompareIds(params[COMPARE_IDS_PARAM]), breeds).slice(0, MAX_COMPARED),
    [params, breeds],
  );
  const selectedIds = useMemo(() => selected.map((breed) => breed.id), [selected]);

  // The favourites, newest first, then any breed the link names that is not one of them.
  const choices = useMemo(() => {
    const favoriteIds = new Set(favorites.map((favorite) => favorite.id));
    return [...favorites, ...selected.filter((breed) => !favoriteIds.has(breed.id))];
  }, [favorites, selected]);

  const rows = useMemo(() => compareRows(selected), [selected]);
  const scores = useMemo(
    () => (answers ? selected.map((breed) => scoreBreedFit(breed, answers).score) : null),
    [answers, selected],
  );

  const handleToggle = (breedId: number) =>
    router.setParams({ [COMPARE_IDS_PARAM]: compareIdsText(toggleCompared(selectedIds, breedId)) });

  const handleBrowse = () => router.push('/(tabs)/browse-stack/browse');

  const pageWidth = Math.min(width, PAGE_MAX_WIDTH);
  const tableWidth = Math.max(0, pageWidth - 2 * Spacing.lg);

  if (!isInitialized || breedsLoading || !favoritesLoaded) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={Colors.primaryTeal} />
        <Text style={styles.status} role="status">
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
        <Text style={styles.heading} role="heading">
          Choose two or three breeds
        </Text>
        <CompareChoices breeds={choices} selected={selectedIds} onToggle={handleToggle} />
        {selected.length >= 2 ? (
          <View style={styles.table}>
            <CompareTable breeds={selected} rows={rows} width={tableWidth} scores={scores} />
          </View>
        ) : (
          <Text style={styles.hint} testID="compare-hint">
            Tick two or three breeds to see them side by side.
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundIvory },
  content: { alignItems: 'center', paddingTop: Spacing.lg },
  inner: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: Colors.backgroundIvory,
  },
  status: { marginTop: Spacing.lg, fontSize: FontSize.subtitle, color: Colors.textCharcoal },
  heading: { fontSize: FontSize.subtitle, fontWeight: '700', color: Colors.textCharcoal },
  hint: {
    marginTop: Spacing.md,
    fontSize: FontSize.body,
    color: Colors.textCharcoal,
    textAlign: 'center',
  },
  table: { marginTop: Spacing.sm },
});
