import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePressRouter } from '@/state/press-router';
import { useBreedsContext } from '@/state/breeds-context';
import { isShelterCommonBreed } from '@/matching/shelter';
import { BreedCard } from '@/ui/breed-card';
import {
  CARD_GUTTER,
  COMMONLY_FOUND_IN_SHELTERS,
  useFavoriteHearts,
  useOpenBreed,
} from '@/ui/breed-list-actions';
import { CardGrid, ListTextColumn, useListColumns } from '@/ui/content-column';
import { FontSize, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { BREEDS_NOT_LOADED, LoadFailure } from '@/ui/load-failure';
import { Button } from '@/ui/button';
import { ScreenHeader } from '@/ui/screen-header';
import { Card } from '@/ui/card';
import { Text } from '@/ui/themed-text';

const SHELTER_REASONS = [
  { symbol: '🏠', text: 'Housing restrictions and breed bans' },
  { symbol: '⚡', text: 'High energy needs not met' },
  { symbol: '💰', text: 'Financial hardship and vet costs' },
  { symbol: '👨\u200d👩\u200d👧\u200d👦', text: 'Life changes (moving, divorce, new baby)' },
  { symbol: '🎓', text: 'Lack of training and socialization' },
];

export default function ShelterScreen() {
  const styles = useStyles();
  const router = usePressRouter();
  const { breeds, isLoading, error, loadAllBreeds } = useBreedsContext();
  const { isFavorite, handleFavoritePress } = useFavoriteHearts();
  const layout = useListColumns();

  // The app-wide list is in name order, and so is this one.
  const shown = useMemo(() => breeds.filter((b) => isShelterCommonBreed(b.breed)), [breeds]);

  const handleBackPress = () => router.replace('/');

  const handleBreedPress = useOpenBreed('shelter-stack');

  const handleStartSearchPress = () => router.push('/(tabs)/search-stack/size');

  const handleRetryPress = () => void loadAllBreeds();

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="Common Shelter Dogs"
        onBackPress={handleBackPress}
        layout="stacked"
        titleSize="large"
        divider={false}
        testID="shelter-header"
        backTestID="shelter-header-back"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="shelter-scroll"
      >
        <Text variant="body" style={styles.subtitle}>
          Breeds commonly found in shelters nationwide
        </Text>
        {error ? (
          <LoadFailure
            problem={BREEDS_NOT_LOADED}
            message={error}
            onRetry={handleRetryPress}
            retrying={isLoading}
            style={styles.failure}
            testID="shelter-failure"
          />
        ) : null}
        <CardGrid layout={layout}>
          {shown.map((breed) => (
            <BreedCard
              key={breed.breed}
              breed={breed}
              isFavorite={isFavorite(breed.id)}
              onPress={handleBreedPress}
              onFavoritePress={handleFavoritePress}
              shelterBadge={COMMONLY_FOUND_IN_SHELTERS}
              pictureLayout="square"
              testID={`shelter-card-${breed.id}`}
            />
          ))}
        </CardGrid>
        <ListTextColumn>
          <Card style={styles.reasons} testID="shelter-reasons">
            <Text variant="subtitle" style={styles.reasonsTitle} role="heading">
              Why These Dogs End Up in Shelters
            </Text>
            {SHELTER_REASONS.map(({ symbol, text }) => (
              <View key={text} style={styles.reason}>
                <Text style={styles.reasonSymbol}>{symbol}</Text>
                <Text variant="body" style={styles.reasonText}>
                  {text}
                </Text>
              </View>
            ))}
            <Card tone="accent" style={styles.callToAction}>
              <Text variant="heading" tone="onAccent" style={styles.callTitle} role="heading">
                Find Your Perfect Match!
              </Text>
              <Text variant="body" tone="onAccent" style={styles.callText}>
                These amazing dogs are waiting for loving homes. Use our search to find the breed
                that matches your lifestyle.
              </Text>
              <Button
                label="Start Your Search"
                glyph="paw"
                onPress={handleStartSearchPress}
                // A teal button would vanish on the teal panel.
                variant="action"
                testID="shelter-start-search"
              />
            </Card>
          </Card>
        </ListTextColumn>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: CARD_GUTTER, paddingBottom: Spacing.xl },
  subtitle: { textAlign: 'center', marginBottom: Spacing.md },
  failure: { marginVertical: Spacing.xl },
  reasons: { gap: Spacing.md },
  reasonsTitle: { marginBottom: Spacing.xs },
  reason: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  reasonSymbol: { fontSize: FontSize.subtitle + 2, width: 32, textAlign: 'center' },
  reasonText: { flex: 1 },
  callToAction: { marginTop: Spacing.md, gap: Spacing.md, alignItems: 'center' },
  callTitle: { textAlign: 'center' },
  callText: { lineHeight: 22, textAlign: 'center' },
}));
