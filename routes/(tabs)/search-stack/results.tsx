// The last step of the guided search: a summary of the answers, then the matches as breed cards.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MATCHES_PARAM, MATCHES_SHOWN } from '@/matching/guided-address';
import { useFlow } from '@/state/flow-context';
import { usePressRouter } from '@/state/press-router';
import { useRefine } from '@/state/refine-context';
import { useGuidedMatch } from '@/state/use-guided-match';
import { useFavoriteHearts, useOpenBreed } from '@/ui/breed-list-actions';
import { MatchList } from '@/ui/match-list';
import { MatchSummary } from '@/ui/match-summary';
import { Button } from '@/ui/button';
import { ListTextColumn } from '@/ui/content-column';
import { MATCH_SCREEN, pageBefore } from '@/ui/guided-questions';
import { ScreenHeader } from '@/ui/screen-header';
import { TextLink } from '@/ui/text-link';
import { useHoldBackKey } from '@/ui/use-hold-back-key';
import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

export default function FlowResultsScreen() {
  const styles = useStyles();
  const router = usePressRouter();
  const shownInAddress = useLocalSearchParams()[MATCHES_PARAM] === MATCHES_SHOWN;
  const scroll = useRef<ScrollView>(null);
  const { resetPreferences, givenAnswers } = useFlow();
  const { beginRefine } = useRefine();
  const {
    preferences,
    results,
    matchedAnswers,
    isMatching,
    findMatches,
    breedsError,
    retryBreeds,
  } = useGuidedMatch(shownInAddress);
  const { isFavorite, handleFavoritePress } = useFavoriteHearts();
  const hasResults = results.length > 0;
  // Like the swipe, Android's back key does not leave the matches: the two "Search Again" do.
  useHoldBackKey(hasResults);

  const handleBreedPress = useOpenBreed('search-stack');

  // Clears the answers and ends this screen.
  const handleSearchAgainFresh = () => {
    resetPreferences();
    router.replace('/(tabs)/search-stack/size');
  };

  // Keeps the answers and this screen below the questions.
  const handleSearchAgainKeep = () => router.push('/(tabs)/search-stack/size');

  // Once the matches have replaced the summary, the page starts at them.
  const handleMatchesAt = useCallback(
    (y: number) => scroll.current?.scrollTo({ y, animated: false }),
    [],
  );

  // Three more questions about the matches shown, then their results link.
  const handleRefine = () => {
    beginRefine(matchedAnswers);
    router.push('/(tabs)/search-stack/refine-training');
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="Match Now"
        onBackPress={hasResults ? undefined : () => router.back()}
        parent={pageBefore(MATCH_SCREEN, givenAnswers) ?? undefined}
        backTestID="results-back"
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="results-scroll">
        {hasResults ? (
          <MatchList
            results={results}
            matchedAnswers={matchedAnswers}
            isFavorite={isFavorite}
            onBreedPress={handleBreedPress}
            onFavoritePress={handleFavoritePress}
            onSearchAgainFresh={handleSearchAgainFresh}
            onRefinePress={handleRefine}
            onMatchesAt={handleMatchesAt}
          />
        ) : (
          <ListTextColumn>
            <MatchSummary
              preferences={preferences}
              isMatching={isMatching}
              onFindPress={() => void findMatches()}
              breedsError={breedsError}
              onRetryBreeds={retryBreeds}
            />
            <TextLink
              label="How Our Search Works"
              onPress={() => router.push('/modal')}
              style={styles.howItWorks}
              testID="results-how-it-works"
            />
          </ListTextColumn>
        )}
        <ListTextColumn>
          <Button
            label="Search Again"
            glyph="search"
            onPress={handleSearchAgainKeep}
            accessibilityLabel="Search Again with these answers"
            style={styles.lowerButton}
            testID="results-search-again-keep"
          />
        </ListTextColumn>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.background },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  lowerButton: { marginTop: Spacing.xl },
  howItWorks: { marginTop: Spacing.md },
}));
