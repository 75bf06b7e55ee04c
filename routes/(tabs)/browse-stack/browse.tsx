import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { filterBreedsByName } from '@/matching/breed-search';
import { useBreedsContext } from '@/state/breeds-context';
import { useDatabaseContext } from '@/state/database-context';
import { useFavorites } from '@/state/use-favorites';
import { isExcludedBreed } from '@/matching/shelter';
import type { Breed } from '@/store/types';
import { BreedCard } from '@/ui/breed-card';
import { CARD_GUTTER, shelterBadgeByScore, toggleFavoriteWithAlert } from '@/ui/breed-list-actions';
import { EmptyState } from '@/ui/empty-state';
import { FontSize, Spacing } from '@/theme/layout';
import { Colors } from '@/theme/palette';
import { ScreenHeader } from '@/ui/screen-header';
import { SearchField } from '@/ui/search-field';

const breedKey = (breed: Breed) => breed.breed;

export default function FlowBrowseScreen() {
  const router = useRouter();
  const { breeds } = useBreedsContext();
  const { isInitialized } = useDatabaseContext();
  const { isFavorite, toggleFavorite, loadFavorites, favoriteIds } = useFavorites();
  const list = useRef<FlatList<Breed>>(null);

  const [query, setQuery] = useState('');

  const listed = useMemo(() => breeds.filter((breed) => !isExcludedBreed(breed.breed)), [breeds]);
  const shown = useMemo(() => filterBreedsByName(listed, query), [listed, query]);

  // Loaded once; only this screen's own toggles reload them afterwards.
  useEffect(() => {
    if (isInitialized) void loadFavorites();
  }, [isInitialized, loadFavorites]);

  const hasCards = shown.length > 0;
  // A new search starts at its first match.
  useEffect(() => {
    if (hasCards) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [query, hasCards]);
  useFocusEffect(
    useCallback(() => {
      if (hasCards) list.current?.scrollToOffset({ offset: 0, animated: false });
    }, [hasCards]),
  );

  const handleBackPress = () => router.replace('/');

  const handleBreedPress = useCallback(
    (breed: Breed) =>
      router.push({
        pathname: '/(tabs)/browse-stack/breed-detail-flow',
        params: { breedId: String(breed.id) },
      }),
    [router],
  );

  const handleFavoritePress = useCallback(
    (breed: Breed) => toggleFavoriteWithAlert(breed, isFavorite(breed.id), toggleFavorite),
    [isFavorite, toggleFavorite],
  );

  const renderCard: ListRenderItem<Breed> = useCallback(
    ({ item }) => (
      <BreedCard
        breed={item}
        isFavorite={isFavorite(item.id)}
        onPress={handleBreedPress}
        onFavoritePress={(breed) => void handleFavoritePress(breed)}
        shelterBadge={shelterBadgeByScore(item)}
        pictureLayout="square"
        testID={`browse-card-${item.id}`}
      />
    ),
    [isFavorite, handleBreedPress, handleFavoritePress],
  );

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="Browse Breeds"
        onBackPress={handleBackPress}
        layout="stacked"
        titleSize="large"
        divider={false}
        testID="browse-header"
        backTestID="browse-header-back"
      />
      <Text style={styles.subtitle}>Explore all available dog breeds</Text>
      <View style={styles.search}>
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder="Search breeds by name"
          testID="browse-search"
        />
      </View>
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={breedKey}
        renderItem={renderCard}
        extraData={favoriteIds}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={10}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.content, !hasCards && styles.grow]}
        ListEmptyComponent={
          // An empty catalogue shows no message; only a search that finds nothing does.
          listed.length > 0 ? (
            <EmptyState
              glyph="search"
              title="No breeds match"
              text="Try another name, or clear the search to see every breed."
              actionLabel="Clear Search"
              onActionPress={() => setQuery('')}
              testID="browse-no-match"
            />
          ) : null
        }
        testID="browse-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.backgroundIvory },
  subtitle: {
    fontSize: FontSize.body,
    color: Colors.textCharcoal,
    textAlign: 'center',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  search: { paddingHorizontal: CARD_GUTTER, paddingBottom: Spacing.md },
  content: { paddingHorizontal: CARD_GUTTER, paddingBottom: Spacing.xl },
  grow: { flexGrow: 1 },
});
