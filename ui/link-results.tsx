// The parts of the results reached by a link: the busy, failure and error pages, and the page of matches
// with its note, one match card per match, its two buttons and the full-screen picture.
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MatchResult } from '@/matching/types';
import type { Breed } from '@/store/types';

import { AdoptionNote } from './adoption-note';
import { MATCH_CARD_MIN_WIDTH, MatchCard } from './breed-match-card';
import { CardGrid, ListTextColumn, useListColumns } from './content-column';
import { breedStandingPicture } from './breed-picture';
import { FullScreenPicture, type FullScreenPictureContent } from './full-screen-picture';
import { BREEDS_NOT_LOADED, LoadFailure } from './load-failure';
import { Button } from './button';
import { useDrawnInSteps } from './use-drawn-in-steps';
import { Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { Text } from './themed-text';

/** A large spinner over a line of text. */
export function ResultsBusy({ text }: { text: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={colors.accent} />
      <Text variant="lead" style={styles.busyText} role="status">
        {text}
      </Text>
    </View>
  );
}

/** "← Back to Form", on the error page and beside "🔄 Start Over". */
export function BackToFormButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Button
      label="← Back to Form"
      onPress={onPress}
      style={styles.rowButton}
      testID="results-back-to-form"
    />
  );
}

export function ResultsError({ message, backButton }: { message: string; backButton: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.centred} testID="results-error">
      <Text variant="title" role="heading" aria-level={1}>
        Error
      </Text>
      <Text variant="body" tone="error" style={styles.errorMessage}>
        {message}
      </Text>
      <View style={styles.errorButton}>{backButton}</View>
    </View>
  );
}

/** Nothing to match against: what failed, "Try Again", and the way back to the form. */
export function ResultsBreedsFailure({
  message,
  onRetry,
  backButton,
}: {
  message: string;
  onRetry: () => void;
  backButton: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <LoadFailure
        problem={BREEDS_NOT_LOADED}
        message={message}
        onRetry={onRetry}
        testID="results-breeds-failure"
      />
      <View style={styles.errorButton}>{backButton}</View>
    </View>
  );
}

interface ResultsPageProps {
  results: readonly MatchResult[];
  /** Whether the answers put breeds common in shelters first: the note then says so. */
  prioritized: boolean;
  /** A card's name opens the breed's page. */
  onBreedPress: (breed: Breed) => void;
  isFavorite: (breedId: number) => boolean;
  onFavoritePress: (breed: Breed) => void;
  backButton: ReactNode;
  onStartOver: () => void;
}

export function ResultsPage({
  results,
  prioritized,
  onBreedPress,
  isFavorite,
  onFavoritePress,
  backButton,
  onStartOver,
}: ResultsPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [fullScreen, setFullScreen] = useState<FullScreenPictureContent | null>(null);
  const handlePicturePress = useCallback(
    (picture: ImageSourcePropType, breedName: string) =>
      setFullScreen({ picture, breedName, standing: breedStandingPicture({ breed: breedName }) }),
    [],
  );
  const handleCloseFullScreen = useCallback(() => setFullScreen(null), []);
  // The first row of cards first, then a row a frame.
  const layout = useListColumns(MATCH_CARD_MIN_WIDTH);
  const drawn = useDrawnInSteps(results, layout.columns);

  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: Spacing.xl + insets.bottom }]}
        testID="results-page"
      >
        <ListTextColumn>
          <Text variant="title" style={styles.title} role="heading" aria-level={1}>
            Your Perfect Matches
          </Text>
          <Text variant="body" style={styles.subtitle}>
            Top {results.length} breeds based on your preferences
          </Text>
          {/* Only where it is true: answers that rank by fit alone put no shelter dogs first. */}
          <AdoptionNote>
            {prioritized ? (
              <Text variant="body" style={styles.noteTip} testID="results-prioritized">
                💡{' '}
                <Text style={styles.noteHighlight}>
                  Results are prioritized to show commonly available shelter dogs first!
                </Text>
              </Text>
            ) : null}
          </AdoptionNote>
        </ListTextColumn>
        <CardGrid layout={layout} busy={drawn.length < results.length}>
          {drawn.map((match, index) => (
            <MatchCard
              key={match.breed.id}
              variant="linked"
              match={match}
              rank={index + 1}
              isFavorite={isFavorite(match.breed.id)}
              onFavoritePress={onFavoritePress}
              onPicturePress={handlePicturePress}
              onOpenPress={onBreedPress}
            />
          ))}
        </CardGrid>
        <ListTextColumn>
          <View style={styles.buttons}>
            {backButton}
            <Button
              label="🔄 Start Over"
              onPress={onStartOver}
              variant="muted"
              style={styles.rowButton}
              testID="results-start-over"
            />
          </View>
        </ListTextColumn>
      </ScrollView>
      <FullScreenPicture content={fullScreen} onClose={handleCloseFullScreen} />
    </>
  );
}

const useStyles = createThemedStyles((colors) => ({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: colors.background,
  },
  busyText: { marginTop: Spacing.lg, textAlign: 'center' },
  errorMessage: { marginTop: Spacing.md, textAlign: 'center' },
  errorButton: { marginTop: Spacing.xl, width: '100%', flexDirection: 'row' },
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: Spacing.lg },
  title: { textAlign: 'center' },
  subtitle: { marginTop: Spacing.xs, textAlign: 'center' },
  noteTip: { lineHeight: 21, textAlign: 'center' },
  noteHighlight: { color: colors.accentOnMuted, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.sm },
  rowButton: { flex: 1, width: 'auto', paddingHorizontal: Spacing.md },
}));
