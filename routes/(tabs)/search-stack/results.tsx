// The last step of the guided search: a summary of the answers, then the matches as breed cards.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MatchPreferences, MatchResult } from '@/matching/types';
import { useBreedMatcher } from '@/matching/use-breed-matcher';
import { showAlert } from '@/platform/alert';
import { reportError } from '@/platform/report-error';
import { useDatabaseContext } from '@/state/database-context';
import { useFlow } from '@/state/flow-context';
import { useRememberedAnswers } from '@/state/remembered-answers';
import { useBreeds } from '@/state/use-breeds';
import { useFavorites } from '@/state/use-favorites';
import type { Breed } from '@/store/types';
import { AdoptionNote } from '@/ui/adoption-note';
import { shelterBadgeByList } from '@/ui/breed-list-actions';
import { BackButton } from '@/ui/back-button';
import { BreedCard } from '@/ui/breed-card';
import { FontSize, Radius, Spacing } from '@/theme/layout';
import { BREEDS_NOT_LOADED, LoadFailure } from '@/ui/load-failure';
import { FoldingMatchReasons } from '@/ui/match-reasons';
import { createThemedStyles } from '@/theme/themed-styles';
import { PrimaryButton } from '@/ui/primary-button';
import { ShareResultsButton } from '@/ui/share-results-button';
import { useHoldBackKey } from '@/ui/use-hold-back-key';

const yesNoOrUnset = (value: boolean | null) =>
  value === null ? 'Not specified' : value ? 'Yes' : 'No';

export default function FlowResultsScreen() {
  const styles = useStyles();
  const router = useRouter();
  const { preferences, resetPreferences } = useFlow();
  const { isInitialized } = useDatabaseContext();
  const { breeds, error: breedsError, loadAllBreeds } = useBreeds();
  const { findBestMatches, isMatching } = useBreedMatcher();
  const { loadFavorites, isFavorite, toggleFavorite } = useFavorites();
  const { rememberAnswers } = useRememberedAnswers();
  const [results, setResults] = useState<MatchResult[]>([]);
  // The answers the results were found for: the ones a shared link must carry.
  const [matchedAnswers, setMatchedAnswers] = useState<MatchPreferences>(preferences);
  const hasResults = results.length > 0;
  const breedCount = breeds.length;
  // Like the swipe, Android's back key does not leave the matches: the two "Search Again" do.
  useHoldBackKey(hasResults);

  // One load of the screen's own breed list once the store is ready; a failed load shows with
  // "Try Again", and "Find My Match" says meanwhile that no breeds are loaded.
  useEffect(() => {
    if (isInitialized && breedCount === 0) void loadAllBreeds();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only readiness starts a load
  }, [isInitialized]);

  useEffect(() => {
    if (isInitialized) void loadFavorites();
  }, [isInitialized, loadFavorites]);

  const handleFindMatches = async () => {
    if (breeds.length === 0) {
      showAlert('Error', 'No breeds loaded. Please try again.');
      return;
    }
    try {
      setResults(await findBestMatches(breeds, preferences));
      setMatchedAnswers(preferences);
    } catch {
      showAlert('Error', 'Failed to find matches. Please try again.');
      return;
    }
    // Kept for the breed pages; a store that cannot write only means they are not shown there.
    rememberAnswers(preferences).catch((failure: unknown) =>
      reportError(failure, 'Remembering the answers'),
    );
  };

  // The alert follows what the breed was before the change, not the reloaded state.
  const handleFavoritePress = useCallback(
    async (breed: Breed) => {
      const wasFavorite = isFavorite(breed.id);
      try {
        await toggleFavorite(breed.id);
      } catch {
        showAlert('Error', 'Failed to update favorite. Please try again.');
        return;
      }
      if (wasFavorite) {
        showAlert('Favorite Removed', `${breed.breed} has been removed from your favorites!`);
      } else {
        showAlert('Favorite Added', `${breed.breed} has been added to your favorites!`);
      }
    },
    [isFavorite, toggleFavorite],
  );

  const handleBreedPress = useCallback(
    (breed: Breed) =>
      router.push({
        pathname: '/(tabs)/search-stack/breed-detail-flow',
        params: { breedId: String(breed.id) },
      }),
    [router],
  );

  const handleBack = () => router.back();

  // Clears the answers and ends this screen.
  const handleSearchAgainFresh = () => {
    resetPreferences();
    router.replace('/(tabs)/search-stack/size');
  };

  // Keeps the answers and this screen below the questions.
  const handleSearchAgainKeep = () => router.push('/(tabs)/search-stack/size');

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          {hasResults ? null : <BackButton onPress={handleBack} testID="results-back" />}
        </View>
        <Text style={styles.headerTitle} role="heading" aria-level={1}>
          Match Now
        </Text>
        <View style={styles.headerSide} />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="results-scroll">
        {hasResults ? (
          <View testID="results-matches">
            <Text style={styles.title} role="heading">
              Match Results
            </Text>
            <Text style={styles.subtitle}>
              We found some amazing dogs that could be your perfect companion! Each of these breeds
              matches your lifestyle and preferences.
            </Text>
            <AdoptionNote />
            <PrimaryButton
              label="Search Again"
              onPress={handleSearchAgainFresh}
              accessibilityLabel="Search Again with new answers"
              testID="results-search-again-fresh"
            />
            <Text style={styles.heading} role="heading">
              Your Perfect Matches:
            </Text>
            <ShareResultsButton answers={matchedAnswers} />
            {results.map(({ breed, score, matchReasons }) => (
              <BreedCard
                key={breed.id}
                breed={breed}
                isFavorite={isFavorite(breed.id)}
                onPress={handleBreedPress}
                onFavoritePress={(breed) => void handleFavoritePress(breed)}
                shelterBadge={shelterBadgeByList(breed)}
                substituteUnknown
                pictureLayout="square"
                footer={
                  <FoldingMatchReasons
                    breedName={breed.breed || 'Unknown Breed'}
                    score={score}
                    reasons={matchReasons}
                    testID={`match-card-${breed.id}-fit`}
                  />
                }
                testID={`match-card-${breed.id}`}
              />
            ))}
          </View>
        ) : (
          <View testID="results-summary">
            <Text style={styles.title} role="heading">
              Ready to find your perfect match?
            </Text>
            <Text style={styles.subtitle}>
              Based on your preferences, we&apos;ll find the best dog breeds for you
            </Text>
            <View style={styles.summary}>
              <Text style={styles.summaryHeading}>Your Preferences:</Text>
              <Text style={styles.summaryLine}>Size: {preferences.size}</Text>
              <Text style={styles.summaryLine}>Energy: {preferences.energyLevel}</Text>
              <Text style={styles.summaryLine}>
                Good with kids: {yesNoOrUnset(preferences.goodWithKids)}
              </Text>
              <Text style={styles.summaryLine}>
                Good with pets: {yesNoOrUnset(preferences.goodWithPets)}
              </Text>
              <Text style={styles.summaryLine}>Grooming needs: {preferences.groomingNeeds}</Text>
            </View>
            {breedsError ? (
              <LoadFailure
                problem={BREEDS_NOT_LOADED}
                message={breedsError}
                onRetry={() => void loadAllBreeds()}
                style={styles.failure}
                testID="results-breeds-failure"
              />
            ) : null}
            <PrimaryButton
              label={isMatching ? 'Finding Matches...' : 'Find My Match'}
              onPress={() => void handleFindMatches()}
              disabled={isMatching}
              busy={isMatching}
              style={[styles.findButton, isMatching && styles.disabled]}
              testID="results-find"
            />
          </View>
        )}
        <PrimaryButton
          label="Search Again"
          glyph="search"
          onPress={handleSearchAgainKeep}
          accessibilityLabel="Search Again with these answers"
          style={styles.lowerButton}
          testID="results-search-again-keep"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.backgroundIvory },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondarySand,
  },
  // Equal sides keep the title centred whether or not the back control shows.
  headerSide: { width: 72, alignItems: 'flex-start' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSize.subtitle + 2,
    fontWeight: '700',
    color: colors.textCharcoal,
  },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  title: {
    fontSize: FontSize.title,
    fontWeight: '700',
    color: colors.textCharcoal,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  subtitle: {
    fontSize: FontSize.body,
    lineHeight: 22,
    color: colors.textCharcoal,
    textAlign: 'center',
    opacity: 0.8,
    marginTop: Spacing.sm,
  },
  summary: {
    backgroundColor: colors.white,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: colors.secondarySand,
    padding: Spacing.lg,
    marginVertical: Spacing.xl,
    gap: Spacing.sm,
  },
  summaryHeading: {
    fontSize: FontSize.subtitle,
    fontWeight: '700',
    color: colors.primaryTeal,
    marginBottom: Spacing.xs,
  },
  summaryLine: { fontSize: FontSize.body, color: colors.textCharcoal },
  failure: { marginBottom: Spacing.xl },
  findButton: { backgroundColor: colors.actionOrange },
  disabled: { opacity: 0.6 },
  heading: {
    fontSize: FontSize.subtitle + 2,
    fontWeight: '700',
    color: colors.textCharcoal,
    marginTop: Spacing.xl,
    marginBottom: Spacing.md,
  },
  lowerButton: { marginTop: Spacing.xl },
}));
