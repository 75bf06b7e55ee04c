// The match screen once it has matches: the note on adopting mixes, the upper "Search Again",
// "Share Results" and "Refine My Match", and one breed card per match with its score and the
// reasons folded under it, the first row of them first and then a row a frame (in the browser),
// set in a grid on a desktop window.
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { MatchPreferences, MatchResult } from '@/matching/types';
import type { Breed } from '@/store/types';

import { AdoptionNote } from './adoption-note';
import { MatchCard } from './breed-match-card';
import { CardGrid, ListTextColumn, useListColumns } from './content-column';
import { Button } from './button';
import { ShareResultsButton } from './share-results-button';
import { useDrawnInSteps } from './use-drawn-in-steps';
import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Text } from './themed-text';

interface MatchListProps {
  results: readonly MatchResult[];
  /** The answers the results were found for, which a shared link carries. */
  matchedAnswers: MatchPreferences;
  isFavorite: (breedId: number) => boolean;
  onBreedPress: (breed: Breed) => void;
  onFavoritePress: (breed: Breed) => void;
  onSearchAgainFresh: () => void;
  /** "Refine My Match": three more questions about these matches. */
  onRefinePress: () => void;
  /**
   * Told once where the matches begin (the heading over the cards), in the scrolling page around
   * the list, so that the page can start there.
   */
  onMatchesAt?: (y: number) => void;
}

export function MatchList({
  results,
  matchedAnswers,
  isFavorite,
  onBreedPress,
  onFavoritePress,
  onSearchAgainFresh,
  onRefinePress,
  onMatchesAt,
}: MatchListProps) {
  const styles = useStyles();
  const [listY, setListY] = useState<number | null>(null);
  const [headingY, setHeadingY] = useState<number | null>(null);
  const told = useRef(false);
  useEffect(() => {
    if (told.current || listY === null || headingY === null) return;
    told.current = true;
    onMatchesAt?.(listY + headingY);
  }, [listY, headingY, onMatchesAt]);
  const handleListLayout = (event: LayoutChangeEvent) => setListY(event.nativeEvent.layout.y);
  const handleHeadingLayout = (event: LayoutChangeEvent) => setHeadingY(event.nativeEvent.layout.y);
  const layout = useListColumns();
  const drawn = useDrawnInSteps(results, layout.columns);
  return (
    <View testID="results-matches" onLayout={handleListLayout}>
      <ListTextColumn>
        <Text variant="title" style={styles.title} role="heading">
          Match Results
        </Text>
        <Text variant="body" style={styles.subtitle}>
          We found some amazing dogs that could be your perfect companion! Each of these breeds
          matches your lifestyle and preferences.
        </Text>
        <AdoptionNote />
        <Button
          label="Search Again"
          onPress={onSearchAgainFresh}
          accessibilityLabel="Search Again with new answers"
          testID="results-search-again-fresh"
        />
        <Text
          variant="heading"
          style={styles.heading}
          role="heading"
          onLayout={handleHeadingLayout}
        >
          Your Perfect Matches:
        </Text>
        <ShareResultsButton answers={matchedAnswers} />
        <Button
          variant="outline"
          label="Refine My Match"
          glyph="sliders"
          onPress={onRefinePress}
          testID="results-refine"
        />
      </ListTextColumn>
      <CardGrid layout={layout} busy={drawn.length < results.length}>
        {drawn.map((match) => (
          <MatchCard
            key={match.breed.id}
            variant="guided"
            match={match}
            isFavorite={isFavorite(match.breed.id)}
            onPress={onBreedPress}
            onFavoritePress={onFavoritePress}
          />
        ))}
      </CardGrid>
    </View>
  );
}

const useStyles = createThemedStyles(() => ({
  title: { textAlign: 'center', marginTop: Spacing.sm },
  subtitle: { lineHeight: 22, textAlign: 'center', opacity: 0.8, marginTop: Spacing.sm },
  heading: { marginTop: Spacing.xl, marginBottom: Spacing.md },
}));
