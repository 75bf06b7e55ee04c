// One breed on a page of its own. The stack variant is pushed on a tab's stack by the lists and
// the match screen; the root variant shows only when its route is addressed directly.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportError } from '@/platform/report-error';
import { useDatabaseContext } from '@/state/database-context';
import { useBreeds } from '@/state/use-breeds';
import { useFavorites } from '@/state/use-favorites';
import type { Breed } from '@/store/types';

import { BackButton } from './back-button';
import { BreedFitBox } from './breed-fit-box';
import { ShareBreedButton } from './share-breed-button';
import { parseBreedId } from './breed-id';
import { breedImages, fallbackBreedImage, getBreedImage } from './breed-images';
import { FontSize, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { PrimaryButton } from './primary-button';
import { cleanTextSpacing } from './text';

export type BreedDetailVariant = 'stack' | 'root';

export interface BreedDetailScreenProps {
  /** "stack": on a tab's stack; "root": the root route opened by a link. */
  variant: BreedDetailVariant;
}

const yesNo = (flag: number) => (flag ? '✅ Yes' : '❌ No');

const ROWS: { label: string; value: (breed: Breed) => string }[] = [
  { label: 'Size:', value: (b) => b.size },
  { label: 'Energy Level:', value: (b) => b.energy_level },
  { label: 'Good with Kids:', value: (b) => yesNo(b.good_with_kids) },
  { label: 'Good with Pets:', value: (b) => yesNo(b.good_with_pets) },
  { label: 'Trainability:', value: (b) => b.trainability },
  { label: 'Grooming Needs:', value: (b) => b.grooming_needs },
  { label: 'Role:', value: (b) => b.companion_or_guardian },
  { label: 'Senior Friendly:', value: (b) => yesNo(b.senior_friendly) },
  { label: 'Special Needs Possible:', value: (b) => yesNo(b.special_needs_possible) },
];

export function BreedDetailScreen({ variant }: BreedDetailScreenProps) {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const { breedId } = useLocalSearchParams<{ breedId?: string | string[] }>();
  const { isInitialized } = useDatabaseContext();
  const { breeds, isLoading, error, loadAllBreeds } = useBreeds();
  const { isFavorite, toggleFavorite, loadFavorites } = useFavorites();
  const [selected, setSelected] = useState<Breed | null>(null);
  // Until the first load has started the page would read "Breed not found"; show loading instead.
  const [loadStarted, setLoadStarted] = useState(false);

  useEffect(() => {
    if (!isInitialized) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loads start with a flag
    setLoadStarted(true);
    // The two loads run side by side; each is drawn when it ends.
    void loadAllBreeds();
    void loadFavorites();
  }, [isInitialized, loadAllBreeds, loadFavorites]);

  // A lookup that finds nothing keeps the breed shown before.
  const id = parseBreedId(breedId);
  const found = id === null ? undefined : breeds.find((breed) => breed.id === id);
  if (found && found !== selected) setSelected(found);
  const breed = found ?? selected;

  // Opened straight from a link there is no page to go back to; home is the way out then.
  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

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

  if (!isInitialized || (!loadStarted && !breed) || isLoading) {
    return (
      <Frame>
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={colors.primaryTeal} />
          <Text style={styles.status} role="status">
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
          <Text style={styles.errorTitle} role="heading" aria-level={1}>
            Error
          </Text>
          <Text style={styles.errorText}>{error ?? 'Breed not found'}</Text>
          {error ? (
            <PrimaryButton
              label="Try Again"
              onPress={handleRetry}
              style={styles.retry}
              testID="breed-detail-try-again"
            />
          ) : null}
          <BackControl variant={variant} onPress={handleBack} />
        </View>
      </Frame>
    );
  }

  const favorite = isFavorite(breed.id);

  return (
    <Frame>
      <View style={styles.header}>
        <Text style={styles.headerTitle} numberOfLines={2} role="heading" aria-level={1}>
          {breed.breed}
        </Text>
        <BackControl variant={variant} onPress={handleBack} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{breed.breed}</Text>
            <Pressable
              role="button"
              accessibilityLabel={
                favorite
                  ? `Remove ${breed.breed} from favorites`
                  : `Add ${breed.breed} to favorites`
              }
              accessibilityState={{ selected: favorite }}
              onPress={() => void handleToggleFavorite()}
              hitSlop={8}
              style={({ pressed }) => [
                styles.heart,
                favorite && styles.heartFavorite,
                pressed && styles.pressed,
              ]}
              testID="breed-detail-heart"
            >
              <Text style={styles.heartGlyph}>{favorite ? '❤️' : '🖤'}</Text>
            </Pressable>
          </View>
          <BreedPicture breed={breed} variant={variant} />
          <View style={styles.rows}>
            {ROWS.map(({ label, value }) => (
              <View key={label} style={styles.row} testID="breed-detail-row">
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue}>{value(breed)}</Text>
              </View>
            ))}
          </View>
          <BreedFitBox breed={breed} />
          <View style={styles.description}>
            <Text style={styles.descriptionHeading}>About this breed:</Text>
            <Text style={styles.descriptionText} testID="breed-detail-description">
              {cleanTextSpacing(breed.description)}
            </Text>
          </View>
        </View>
        <ShareBreedButton breed={breed} />
      </ScrollView>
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

function BackControl({ variant, onPress }: { variant: BreedDetailVariant; onPress: () => void }) {
  const styles = useStyles();
  return (
    <BackButton
      onPress={onPress}
      style={variant === 'stack' ? styles.backTinted : styles.backPlain}
      testID="breed-detail-back"
    />
  );
}

function BreedPicture({ breed, variant }: { breed: Breed; variant: BreedDetailVariant }) {
  const styles = useStyles();
  if (variant === 'stack') {
    const source: ImageSourcePropType =
      breedImages[(breed.breed ?? '').toLowerCase()] ?? fallbackBreedImage;
    return (
      <Image
        source={source}
        style={styles.stackPicture}
        resizeMode="cover"
        fadeDuration={0}
        accessibilityLabel={`Picture of a ${breed.breed}`}
        accessibilityIgnoresInvertColors
      />
    );
  }
  const source = getBreedImage(breed.image_filename, breed.breed);
  if (!source) {
    return (
      <View style={[styles.rootPicture, styles.placeholder]} testID="breed-detail-placeholder">
        <Text style={styles.placeholderGlyph}>🐕</Text>
        <Text style={styles.placeholderName}>{breed.breed}</Text>
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={styles.rootPicture}
      resizeMode="cover"
      accessibilityLabel={`Picture of a ${breed.breed}`}
      accessibilityIgnoresInvertColors
    />
  );
}

const useStyles = createThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundIvory },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    gap: Spacing.md,
  },
  status: { fontSize: FontSize.body, color: colors.textCharcoal },
  errorTitle: { fontSize: FontSize.title, fontWeight: '700', color: colors.textCharcoal },
  errorText: {
    fontSize: FontSize.body,
    color: colors.textCharcoal,
    textAlign: 'center',
    marginBottom: Spacing.md,
  },
  retry: { width: 'auto', paddingHorizontal: Spacing.xl },
  header: {
    minHeight: 56,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondarySand,
  },
  // Laid over the whole bar, clear of the back control on both sides, so it is centred.
  headerTitle: {
    position: 'absolute',
    left: 104,
    right: 104,
    textAlign: 'center',
    fontSize: FontSize.subtitle,
    fontWeight: '700',
    color: colors.textCharcoal,
  },
  backTinted: {
    backgroundColor: `${colors.primaryTeal}22`,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  backPlain: { paddingVertical: Spacing.sm },
  pressed: { opacity: 0.7 },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  card: {
    backgroundColor: colors.white,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: colors.secondarySand,
    padding: Spacing.lg,
    overflow: 'hidden',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
    marginBottom: Spacing.md,
  },
  name: { flex: 1, fontSize: FontSize.title, fontWeight: '700', color: colors.textCharcoal },
  heart: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.textCharcoal,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heartFavorite: {
    shadowColor: colors.heartRed,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  heartGlyph: { fontSize: 24 },
  stackPicture: {
    width: '100%',
    // On a window wider than a phone the picture stops widening, so it keeps its proportions.
    maxWidth: 350,
    alignSelf: 'center',
    height: 300,
    borderRadius: Radius.sm,
    backgroundColor: colors.backgroundIvory,
  },
  rootPicture: {
    width: 350,
    maxWidth: '100%',
    height: 300,
    alignSelf: 'center',
    borderRadius: Radius.sm,
    backgroundColor: colors.backgroundIvory,
  },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: Spacing.sm },
  placeholderGlyph: { fontSize: 64 },
  placeholderName: { fontSize: FontSize.subtitle, color: colors.textCharcoal },
  rows: { marginTop: Spacing.lg },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondarySand,
  },
  rowLabel: { fontSize: FontSize.body, fontWeight: '600', color: colors.textCharcoal },
  rowValue: {
    flexShrink: 1,
    fontSize: FontSize.body,
    color: colors.textCharcoal,
    textAlign: 'right',
  },
  description: { marginTop: Spacing.lg },
  descriptionHeading: {
    fontSize: FontSize.subtitle,
    fontWeight: '700',
    color: colors.textCharcoal,
    marginBottom: Spacing.sm,
  },
  descriptionText: { fontSize: FontSize.body, lineHeight: 22, color: colors.textCharcoal },
}));
