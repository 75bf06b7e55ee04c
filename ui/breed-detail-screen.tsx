// One breed on a page of its own. The stack variant is pushed on a tab's stack by the lists and
// the match screen; the root variant shows only when its route is addressed directly.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePressRouter } from '@/state/press-router';
import { findLinkedBreed } from '@/matching/breed-id';
import { TRAIT_VIEWS } from '@/matching/trait-labels';
import { reportError } from '@/platform/report-error';
import { useDatabaseContext } from '@/state/database-context';
import { useBreedsContext } from '@/state/breeds-context';
import { readableError } from '@/state/error-text';
import { useLoadedFavorites } from '@/state/use-favorites';
import type { Breed } from '@/store/types';

import { BackButton } from './back-button';
import { BreedFactsSections } from './breed-facts-sections';
import { useBreedListOfPage } from './breed-list-actions';
import { BreedFitBox } from './breed-fit-box';
import { breedPicture, BreedPicture } from './breed-picture';
import { BreedSizeSection } from './breed-size';
import { FullScreenPicture, type FullScreenPictureContent } from './full-screen-picture';
import { BREED_PAGE_HEARTS, HeartButton } from './heart-button';
import { ShareBreedButton } from './share-breed-button';
import { Radius, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { Button } from './button';
import { ScreenHeader } from './screen-header';
import { cleanTextSpacing } from './text';
import { TraitRowList } from './trait-rows';
import { Card } from './card';
import { Text } from './themed-text';

export type BreedDetailVariant = 'stack' | 'root';

export interface BreedDetailScreenProps {
  /** "stack": on a tab's stack; "root": the root route opened by a link. */
  variant: BreedDetailVariant;
}

export function BreedDetailScreen({ variant }: BreedDetailScreenProps) {
  const colors = useColors();
  const styles = useStyles();
  const router = usePressRouter();
  const linked = useLocalSearchParams<{ breed?: string | string[]; breedId?: string | string[] }>();
  const { isInitialized } = useDatabaseContext();
  // The app's one copy of the breeds and the favourites: nothing is read again for this page.
  const { breeds, facts, isLoading, hasLoaded, error, loadAllBreeds } = useBreedsContext();
  const { isFavorite, toggleFavorite, loadFavorites } = useLoadedFavorites();
  const [selected, setSelected] = useState<Breed | null>(null);
  const [fullScreen, setFullScreen] = useState<FullScreenPictureContent | null>(null);

  // A lookup that finds nothing keeps the breed shown before.
  const found = findLinkedBreed(breeds, linked);
  if (found && found !== selected) setSelected(found);
  const breed = found ?? selected;
  const breedFacts = breed ? facts.get(breed.id) : undefined;

  // Opened straight from a link there is no page to go back to; home is the way out then. On a
  // tab's stack, reloaded, the page goes back to the list it was opened from.
  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  const list = useBreedListOfPage();

  // A failed load is loaded again; the page shows its loading state meanwhile.
  const handleRetry = () => {
    void loadAllBreeds();
    void loadFavorites();
  };

  const handleToggleFavorite = async () => {
    if (!breed) return;
    try {
      await toggleFavorite(breed.id);
    } catch (failure) {
      // The heart keeps its glyph; this page shows no message for a failed change.
      reportError(failure, 'Changing a favorite on a breed page');
    }
  };

  const Frame = variant === 'root' ? RootFrame : StackFrame;

  if (!isInitialized || (!hasLoaded && !breed) || isLoading) {
    return (
      <Frame>
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={colors.accent} />
          <Text variant="body" role="status">
            {isInitialized ? 'Loading breed details...' : 'Initializing database...'}
          </Text>
        </View>
      </Frame>
    );
  }

  if (error || !breed) {
    return (
      <Frame>
        <View style={styles.centered} testID="breed-detail-error">
          <Text variant="title" role="heading" aria-level={1}>
            Error
          </Text>
          <Text variant="body" style={styles.errorText}>
            {error ? readableError(error) : 'Breed not found'}
          </Text>
          {error ? (
            <Button
              label="Try Again"
              onPress={handleRetry}
              style={styles.retry}
              testID="breed-detail-try-again"
            />
          ) : null}
          <BackButton onPress={handleBack} testID="breed-detail-back" />
        </View>
      </Frame>
    );
  }

  return (
    <Frame>
      <ScreenHeader
        title={breed.breed}
        onBackPress={handleBack}
        parent={variant === 'stack' ? list : undefined}
        titleSize="small"
        titleLines={2}
        backTestID="breed-detail-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <View style={styles.nameRow}>
            <Text variant="title" style={styles.name}>
              {breed.breed}
            </Text>
            <HeartButton
              breedName={breed.breed}
              isFavorite={isFavorite(breed.id)}
              glyphs={BREED_PAGE_HEARTS}
              onPress={() => void handleToggleFavorite()}
              glyphSize={24}
              diameter={48}
              style={styles.heart}
              favoriteStyle={styles.heartFavorite}
              testID="breed-detail-heart"
            />
          </View>
          {/* The root variant fades its picture in as the platform does by default. */}
          <BreedPicture
            breed={breed}
            style={styles.picture}
            fit="cover"
            fadeIn={variant === 'root'}
            placeholderTestID="breed-detail-placeholder"
          />
          <BreedSizeSection
            breedName={breed.breed}
            onPicturePress={(standing, breedName) =>
              setFullScreen({ picture: breedPicture(breed), breedName, standing })
            }
          />
          <View style={styles.rows}>
            <TraitRowList
              breed={breed}
              view={TRAIT_VIEWS.breedPage}
              look="lined"
              rowTestID={() => 'breed-detail-row'}
            />
          </View>
          {breedFacts ? <BreedFactsSections facts={breedFacts} /> : null}
          <BreedFitBox breed={breed} ratings={breedFacts?.ratings} />
          <View style={styles.description}>
            <Text variant="subtitle" style={styles.descriptionHeading}>
              About this breed:
            </Text>
            <Text variant="body" style={styles.descriptionText} testID="breed-detail-description">
              {cleanTextSpacing(breed.description)}
            </Text>
          </View>
        </Card>
        <ShareBreedButton breed={breed} />
      </ScrollView>
      <FullScreenPicture content={fullScreen} onClose={() => setFullScreen(null)} />
    </Frame>
  );
}

function StackFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        {children}
      </SafeAreaView>
    </View>
  );
}

// The page draws its own header, so the root stack's default one stays away.
function RootFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      {children}
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    gap: Spacing.md,
  },
  errorText: { textAlign: 'center', marginBottom: Spacing.md },
  retry: { width: 'auto', paddingHorizontal: Spacing.xl },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  card: { overflow: 'hidden' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
    marginBottom: Spacing.md,
  },
  name: { flex: 1 },
  heart: {
    shadowColor: colors.text,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heartFavorite: {
    shadowColor: colors.favorite,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  // The card's width, up to 350: on a window wider than a phone the picture stops widening, so
  // it keeps its proportions.
  picture: {
    width: '100%',
    maxWidth: 350,
    alignSelf: 'center',
    height: 300,
    borderRadius: Radius.sm,
    backgroundColor: colors.background,
  },
  rows: { marginTop: Spacing.lg },
  description: { marginTop: Spacing.lg },
  descriptionHeading: { marginBottom: Spacing.sm },
  descriptionText: { lineHeight: 22 },
}));
