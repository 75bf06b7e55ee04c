// The results reached by a link: preferences from the query parameters, every match as a card.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { parseResultsParams } from '@/matching/results-params';
import type { MatchPreferences, MatchResult } from '@/matching/types';
import { useBreedMatcher } from '@/matching/use-breed-matcher';
import { reportError } from '@/platform/report-error';
import { useDatabaseContext } from '@/state/database-context';
import { useBreeds } from '@/state/use-breeds';
import { useFavorites } from '@/state/use-favorites';
import type { Breed } from '@/store/types';
import { AdoptionNote } from '@/ui/adoption-note';
import { BreedMatchCard } from '@/ui/breed-match-card';
import { FullScreenPicture, type FullScreenPictureContent } from '@/ui/full-screen-picture';
import { BREEDS_NOT_LOADED, LoadFailure } from '@/ui/load-failure';
import { FontSize, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { PrimaryButton } from '@/ui/primary-button';

// "default" shows the back label on every platform, not only on iOS.
const HEADER_OPTIONS = {
  title: 'Results',
  headerBackTitle: 'Back',
  headerBackButtonDisplayMode: 'default',
} as const;

/** The end of one computation, for the breed list it ran on. */
interface MatchOutcome {
  breeds: Breed[];
  results: MatchResult[];
  error: string | null;
}

export default function ResultsScreen() {
  const styles = useStyles();
  const router = useRouter();
  const params = useLocalSearchParams();
  const insets = useSafeAreaInsets();
  const { isInitialized } = useDatabaseContext();
  const { breeds, error: breedsError, loadAllBreeds } = useBreeds();
  const { findBestMatches, isMatching } = useBreedMatcher();
  const { loadFavorites, isFavorite, toggleFavorite } = useFavorites();

  // Read once, when the screen is first shown; later changes of the link do not re-run it.
  const [preferences] = useState<MatchPreferences>(() => parseResultsParams(params));
  const [outcome, setOutcome] = useState<MatchOutcome | null>(null);
  const [fullScreen, setFullScreen] = useState<FullScreenPictureContent | null>(null);

  useEffect(() => {
    if (!isInitialized) return;
    void loadAllBreeds();
    void loadFavorites();
  }, [isInitialized, loadAllBreeds, loadFavorites]);

  // A computation runs for each newly loaded breed list; until its outcome is in, the screen
  // counts as loading.
  useEffect(() => {
    if (!isInitialized || breeds.length === 0) return;
    let current = true;
    findBestMatches(breeds, preferences).then(
      (matches) => {
        if (current) setOutcome({ breeds, results: matches, error: null });
      },
      (failure: unknown) => {
        if (!current) return;
        const message = failure instanceof Error ? failure.message : '';
        setOutcome({ breeds, results: [], error: message || 'Failed to load results' });
      },
    );
    return () => {
      current = false;
    };
  }, [isInitialized, breeds, preferences, findBestMatches]);

  const isLoading = outcome?.breeds !== breeds;
  const results = outcome?.results ?? [];
  const error = outcome?.error ?? null;

  // Opened straight from a link there is no page to go back to: the form starts at the size
  // question then.
  const handleBackToForm = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/search-stack/size');
  }, [router]);

  // The tab bar is below the results whenever a link opened them: going down to it, on its home
  // tab, keeps a second tab bar off the stack (a back press on home then leaves the app).
  const handleStartOver = useCallback(() => router.dismissTo('/(tabs)'), [router]);

  // No alert here, either way: the hearts follow the reloaded favourites, or stay as they were.
  const handleFavoritePress = useCallback(
    (breed: Breed) => {
      toggleFavorite(breed.id).catch((failure: unknown) =>
        reportError(failure, 'Changing a favorite from the results'),
      );
    },
    [toggleFavorite],
  );

  const handlePicturePress = useCallback(
    (picture: ImageSourcePropType, breedName: string) => setFullScreen({ picture, breedName }),
    [],
  );

  const handleCloseFullScreen = useCallback(() => setFullScreen(null), []);

  const backToFormButton = (
    <PrimaryButton
      label="← Back to Form"
      onPress={handleBackToForm}
      style={styles.rowButton}
      testID="results-back-to-form"
    />
  );

  let body;
  if (!isInitialized) {
    body = <Busy text="Initializing database..." />;
  } else if (breedsError) {
    // Nothing to match against: what failed, "Try Again", and the way back to the form.
    body = (
      <View style={styles.centred}>
        <LoadFailure
          problem={BREEDS_NOT_LOADED}
          message={breedsError}
          onRetry={() => void loadAllBreeds()}
          testID="results-breeds-failure"
        />
        <View style={styles.errorButton}>{backToFormButton}</View>
      </View>
    );
  } else if (isLoading || isMatching) {
    body = <Busy text="Finding your perfect matches..." />;
  } else if (error) {
    body = (
      <View style={styles.centred} testID="results-error">
        <Text style={styles.errorTitle} role="heading" aria-level={1}>
          Error
        </Text>
        <Text style={styles.errorMessage}>{error}</Text>
        <View style={styles.errorButton}>{backToFormButton}</View>
      </View>
    );
  } else {
    body = (
      <>
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.content, { paddingBottom: Spacing.xl + insets.bottom }]}
          testID="results-page"
        >
          <Text style={styles.title} role="heading" aria-level={1}>
            Your Perfect Matches
          </Text>
          <Text style={styles.subtitle}>Top {results.length} breeds based on your preferences</Text>
          <AdoptionNote>
            <Text style={styles.noteTip}>
              💡{' '}
              <Text style={styles.noteHighlight}>
                Results are prioritized to show commonly available shelter dogs first!
              </Text>
            </Text>
          </AdoptionNote>
          {results.map((match, index) => (
            <BreedMatchCard
              key={match.breed.id}
              match={match}
              rank={index + 1}
              isFavorite={isFavorite(match.breed.id)}
              onFavoritePress={handleFavoritePress}
              onPicturePress={handlePicturePress}
              testID={`match-card-${match.breed.id}`}
            />
          ))}
          <View style={styles.buttons}>
            {backToFormButton}
            <PrimaryButton
              label="🔄 Start Over"
              onPress={handleStartOver}
              style={[styles.rowButton, styles.startOver]}
              labelStyle={styles.startOverLabel}
              testID="results-start-over"
            />
          </View>
        </ScrollView>
        <FullScreenPicture content={fullScreen} onClose={handleCloseFullScreen} />
      </>
    );
  }

  return (
    <>
      <Stack.Screen options={HEADER_OPTIONS} />
      {body}
    </>
  );
}

function Busy({ text }: { text: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={colors.primaryTeal} />
      <Text style={styles.busyText} role="status">
        {text}
      </Text>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: colors.backgroundIvory,
  },
  busyText: {
    marginTop: Spacing.lg,
    fontSize: FontSize.subtitle,
    color: colors.textCharcoal,
    textAlign: 'center',
  },
  errorTitle: { fontSize: FontSize.title, fontWeight: '700', color: colors.textCharcoal },
  errorMessage: {
    marginTop: Spacing.md,
    fontSize: FontSize.body,
    color: colors.heartRed,
    textAlign: 'center',
  },
  errorButton: { marginTop: Spacing.xl, width: '100%', flexDirection: 'row' },
  page: { flex: 1, backgroundColor: colors.backgroundIvory },
  content: { padding: Spacing.lg },
  title: {
    fontSize: FontSize.title,
    fontWeight: '700',
    color: colors.textCharcoal,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Spacing.xs,
    fontSize: FontSize.body,
    color: colors.textCharcoal,
    textAlign: 'center',
  },
  noteTip: {
    fontSize: FontSize.body,
    lineHeight: 21,
    color: colors.textCharcoal,
    textAlign: 'center',
  },
  noteHighlight: { color: colors.tealOnSand, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.sm },
  rowButton: { flex: 1, width: 'auto', paddingHorizontal: Spacing.md },
  startOver: { backgroundColor: colors.secondarySand },
  startOverLabel: { color: colors.textCharcoal },
}));
