import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePressRouter } from '@/state/press-router';
import { useBreedsContext } from '@/state/breeds-context';
import { useBrowseList } from '@/state/use-browse-list';
import type { Breed } from '@/store/types';
import { BreedCard } from '@/ui/breed-card';
import {
  CARD_GUTTER,
  shelterBadgeByScore,
  useFavoriteHearts,
  useOpenBreed,
} from '@/ui/breed-list-actions';
import { moveFocusTo } from '@/platform/move-focus';
import { BrowseControls } from '@/ui/browse-controls';
import { useBrowseHeadFold } from '@/ui/browse-head-fold';
import { FiltersDoneBar } from '@/ui/browse-filter-panel';
import { BrowseNoMatch } from '@/ui/browse-no-match';
import { GridCell, useListColumns } from '@/ui/content-column';
import { BREEDS_NOT_LOADED, LoadFailure } from '@/ui/load-failure';
import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { ScreenHeader } from '@/ui/screen-header';
import { SearchField } from '@/ui/search-field';
import { Text } from '@/ui/themed-text';

const breedKey = (breed: Breed) => breed.breed;

export default function FlowBrowseScreen() {
  const styles = useStyles();
  const router = usePressRouter();
  const { isLoading, error, loadAllBreeds } = useBreedsContext();
  const { isFavorite, favoriteIds, handleFavoritePress } = useFavoriteHearts();
  const list = useRef<FlatList<Breed>>(null);
  const filtersButton = useRef<View>(null);
  const layout = useListColumns();
  const { columns, cardWidth } = layout;

  const browse = useBrowseList();
  const { shown, query, filters, sort, scores } = browse;

  const hasCards = shown.length > 0;
  // While a search is typed the header and the controls fold to a line each and the cards show
  // their pictures small beside the name, so that the first results show above the keyboard.
  const searching = query.trim().length > 0;
  const fold = useBrowseHeadFold(list, browse.filtersOpen);
  // A new search, filter or order starts at its first card; while the panel is open its chips
  // keep it where it is, and "Show N breeds" goes to the first card.
  const { filtersOpen } = browse;
  useEffect(() => {
    if (hasCards && !filtersOpen) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [query, filters, sort, hasCards, filtersOpen]);
  useFocusEffect(
    useCallback(() => {
      if (hasCards) list.current?.scrollToOffset({ offset: 0, animated: false });
    }, [hasCards]),
  );

  const handleBackPress = () => router.replace('/');

  const handleRetryPress = () => void loadAllBreeds();

  // The list shows from its first card; the bar's button goes away with the panel, so the focus
  // goes back to the one that opens it.
  const handleFiltersDone = () => {
    browse.setFiltersOpen(false);
    if (hasCards) list.current?.scrollToOffset({ offset: 0, animated: false });
    moveFocusTo(filtersButton.current);
  };

  const handleBreedPress = useOpenBreed('browse-stack');

  const renderCard: ListRenderItem<Breed> = useCallback(
    ({ item }) => {
      const card = (
        <BreedCard
          breed={item}
          isFavorite={isFavorite(item.id)}
          onPress={handleBreedPress}
          onFavoritePress={handleFavoritePress}
          shelterBadge={shelterBadgeByScore(item)}
          matchScore={scores?.get(item.id)?.score ?? null}
          pictureLayout={searching ? 'thumbnail' : 'square'}
          testID={`browse-card-${item.id}`}
        />
      );
      return columns > 1 ? <GridCell width={cardWidth}>{card}</GridCell> : card;
    },
    [isFavorite, handleBreedPress, handleFavoritePress, scores, columns, cardWidth, searching],
  );
  const redrawWith = useMemo(
    () => [favoriteIds, scores, searching],
    [favoriteIds, scores, searching],
  );

  // With large text the head folds so too once the list is scrolled.
  const headFolded = searching || fold.folded;
  const head = (
    <>
      <ScreenHeader
        title="Browse Breeds"
        onBackPress={handleBackPress}
        layout={headFolded ? 'row' : 'stacked'}
        titleSize={headFolded ? 'small' : 'large'}
        divider={false}
        testID="browse-header"
        backTestID="browse-header-back"
      />
      {headFolded ? null : (
        <Text variant="body" style={styles.subtitle}>
          Explore all available dog breeds
        </Text>
      )}
      <View style={[styles.search, fold.inList && styles.searchInList]}>
        <SearchField
          value={query}
          onChangeText={browse.setQuery}
          placeholder="Search breeds by name"
          testID="browse-search"
        />
      </View>
    </>
  );

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      {fold.inList ? null : head}
      {/*
        The list ends above the keyboard: on iPhones through its own insets; Android draws the
        app edge to edge, under the keyboard too, so the list's frame gives way to it.
      */}
      <KeyboardAvoidingView
        behavior="padding"
        enabled={Platform.OS === 'android'}
        style={styles.keyboardRoom}
      >
        <FlatList
          // A list cannot change its number of columns while it is drawn.
          key={`columns-${columns}`}
          ref={list}
          data={shown}
          numColumns={columns}
          columnWrapperStyle={columns > 1 ? [styles.row, { columnGap: layout.gap }] : undefined}
          keyExtractor={breedKey}
          renderItem={renderCard}
          extraData={redrawWith}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={10}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={[styles.content, !hasCards && styles.grow]}
          onScroll={fold.onScroll}
          scrollEventThrottle={100}
          ListHeaderComponent={
            <>
              {fold.inList ? (
                <View onLayout={fold.onHeadLayout} testID="browse-head-in-list">
                  {head}
                </View>
              ) : null}
              <BrowseControls list={browse} compact={searching} filtersButtonRef={filtersButton} />
            </>
          }
          ListEmptyComponent={
            // A list that failed to load says so; a search or chips that find nothing do too.
            error && browse.listed.length === 0 ? (
              <LoadFailure
                problem={BREEDS_NOT_LOADED}
                message={error}
                onRetry={handleRetryPress}
                retrying={isLoading}
                fill
                testID="browse-failure"
              />
            ) : (
              <BrowseNoMatch list={browse} />
            )
          }
          testID="browse-list"
        />
      </KeyboardAvoidingView>
      {browse.filtersOpen ? (
        <FiltersDoneBar shownCount={shown.length} onPress={handleFiltersDone} />
      ) : null}
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.background },
  subtitle: { textAlign: 'center', paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  search: { paddingHorizontal: CARD_GUTTER, paddingBottom: Spacing.md },
  // In the list, whose own sides already give it the gutter.
  searchInList: { paddingHorizontal: 0 },
  content: { paddingHorizontal: CARD_GUTTER, paddingBottom: Spacing.xl },
  grow: { flexGrow: 1 },
  keyboardRoom: { flex: 1 },
  row: { alignSelf: 'center' },
}));
