import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBreedsContext } from '@/state/breeds-context';
import { useDatabaseContext } from '@/state/database-context';
import { useFavorites } from '@/state/use-favorites';
import { isExcludedBreed } from '@/store/catalogue';
import type { Breed } from '@/store/types';
import { BackTitleHeader } from '@/ui/back-title-header';
import { BreedCard } from '@/ui/breed-card';
import { CARD_GUTTER, shelterBadgeByScore, toggleFavoriteWithAlert } from '@/ui/breed-list-actions';
import { FontSize, Spacing } from '@/ui/layout';
import { Colors } from '@/ui/palette';

const breedKey = (breed: Breed) => breed.breed;

export default function FlowBrowseScreen() {
  const router = useRouter();
  const { breeds } = useBreedsContext();
  const { isInitialized } = useDatabaseContext();
  const { isFavorite, toggleFavorite, loadFavorites, favoriteIds } = useFavorites();
  const list = useRef<FlatList<Breed>>(null);

  const shown = useMemo(() => breeds.filter((breed) => !isExcludedBreed(breed.breed)), [breeds]);

  // Loaded once; only this screen's own toggles reload them afterwards.
  useEffect(() => {
    if (isInitialized) loadFavorites();
  }, [isInitialized, loadFavorites]);

  const hasCards = shown.length > 0;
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
        onFavoritePress={handleFavoritePress}
        shelterBadge={shelterBadgeByScore(item)}
        pictureLayout="square"
        testID={`browse-card-${item.id}`}
      />
    ),
    [isFavorite, handleBreedPress, handleFavoritePress],
  );

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <BackTitleHeader title="Browse Breeds" onBackPress={handleBackPress} testID="browse-header" />
      <Text style={styles.subtitle}>Explore all available dog breeds</Text>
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
        contentContainerStyle={styles.content}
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
  content: { paddingHorizontal: CARD_GUTTER, paddingBottom: Spacing.xl },
});
