import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePressRouter } from '@/state/press-router';
import { compareIdsText } from '@/matching/breed-id';
import { useDatabaseContext } from '@/state/database-context';
import { useFavorites } from '@/state/use-favorites';
import type { Breed } from '@/store/types';
import { BreedCard } from '@/ui/breed-card';
import {
  shelterBadgeByScore,
  toggleFavoriteWithAlert,
  useOpenBreed,
} from '@/ui/breed-list-actions';
import { CompareFavorites } from '@/ui/compare-favorites';
import { CardGrid, ListTextColumn, useListColumns } from '@/ui/content-column';
import { EmptyState } from '@/ui/empty-state';
import { FAVORITES_NOT_LOADED, LoadFailure } from '@/ui/load-failure';
import { Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { Text } from '@/ui/themed-text';

export default function FavoritesScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = usePressRouter();
  const { isInitialized } = useDatabaseContext();
  const { favorites, hasLoaded, isLoading, loadError, toggleFavorite, loadFavorites } =
    useFavorites();
  const scroll = useRef<ScrollView>(null);
  const layout = useListColumns();

  // Every focus reloads, so changes made on other screens show here at once.
  useFocusEffect(
    useCallback(() => {
      if (!isInitialized) return;
      void loadFavorites();
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, [isInitialized, loadFavorites]),
  );

  const handleBreedPress = useOpenBreed('favorites-stack');

  // Every listed breed is a favourite, so the heart removes. The confirmation waits for the
  // store: a failed removal reports the error and leaves the card in place.
  const handleFavoritePress = useCallback(
    (breed: Breed) => void toggleFavoriteWithAlert(breed, true, toggleFavorite),
    [toggleFavorite],
  );

  const handleBrowsePress = () => router.push('/(tabs)/browse-stack/browse');

  const handleRetryPress = () => void loadFavorites();

  // Opens with the two newest favourites ticked; the page lets the user tick others.
  const handleComparePress = () =>
    router.push({
      pathname: '/compare',
      params: { ids: compareIdsText(favorites.slice(0, 2).map((breed) => breed.id)) },
    });

  const list =
    favorites.length === 0 ? null : (
      <View testID="favorites-list">
        <Text variant="title" style={styles.title} role="heading" aria-level={1}>
          Your Favorite Dogs
        </Text>
        <CardGrid layout={layout}>
          {favorites.map((breed) => (
            <BreedCard
              key={breed.id}
              breed={breed}
              isFavorite
              onPress={handleBreedPress}
              onFavoritePress={handleFavoritePress}
              shelterBadge={shelterBadgeByScore(breed)}
              pictureLayout="wide"
              testID={`favorite-card-${breed.id}`}
            />
          ))}
        </CardGrid>
        <ListTextColumn>
          <CompareFavorites count={favorites.length} onPress={handleComparePress} />
        </ListTextColumn>
      </View>
    );

  let content;
  // Until a load has ended the list is unknown, not empty: the spinner, never a flash of the
  // empty state.
  if (isLoading || (!hasLoaded && !loadError)) {
    content = (
      <View style={styles.loading} testID="favorites-loading">
        <ActivityIndicator size="large" color={colors.accent} />
        <Text variant="body">Loading favorites...</Text>
      </View>
    );
  } else if (loadError) {
    // What failed, above the list from before when there is one; never the empty state.
    content = (
      <>
        <LoadFailure
          problem={FAVORITES_NOT_LOADED}
          message={loadError}
          onRetry={handleRetryPress}
          fill={list === null}
          style={list && styles.failureAboveList}
          testID="favorites-failure"
        />
        {list}
      </>
    );
  } else if (list === null) {
    content = (
      <EmptyState
        glyph="heart-o"
        title="No Favorites Yet"
        text="Start browsing dogs and add breeds you love to your favorites!"
        actionLabel="Browse Dogs"
        actionGlyph="search"
        onActionPress={handleBrowsePress}
        testID="favorites-empty"
      />
    );
  } else {
    content = list;
  }

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="favorites-scroll"
      >
        {content}
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: Spacing.lg },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
  failureAboveList: { marginBottom: Spacing.xl },
  title: { textAlign: 'center', marginBottom: Spacing.lg },
}));
