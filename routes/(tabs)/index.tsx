import { type Href, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePressRouter } from '@/state/press-router';
import { useBreedsContext } from '@/state/breeds-context';
import { takeSearchRequest } from '@/state/pending-search';
import { Spacing } from '@/theme/layout';
import { AppLogo } from '@/ui/app-logo';
import { createThemedStyles } from '@/theme/themed-styles';
import { Button } from '@/ui/button';

/** How long the home screen shows before a pending search request opens the first question. */
export const PENDING_SEARCH_DELAY_MS = 300;

export default function FlowScreen() {
  const styles = useStyles();
  const router = usePressRouter();
  const { isLoading } = useBreedsContext();
  const wasLoading = useRef<boolean | null>(null);
  const isShown = useRef(false);
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A request opens the question only while home is shown: leaving home in the meantime (another
  // tab, a page over it, the screen going away) cancels the open for good.
  useFocusEffect(
    useCallback(() => {
      isShown.current = true;
      return () => {
        isShown.current = false;
        clearTimeout(pendingOpen.current);
      };
    }, []),
  );

  // Honour the welcome screen's request once the breed list is not loading: on first show, and
  // each time a load ends while this screen exists (not on mere refocus).
  useEffect(() => {
    const previous = wasLoading.current;
    wasLoading.current = isLoading;
    if (isLoading || previous === false) return;
    void takeSearchRequest().then((requested) => {
      // Marked so that a test can tell "nothing will open" from "not decided yet".
      globalThis.performance?.mark?.('houndry:search-request:taken', { detail: { requested } });
      if (requested && isShown.current) {
        pendingOpen.current = setTimeout(
          () => router.push('/(tabs)/search-stack/size'),
          PENDING_SEARCH_DELAY_MS,
        );
      }
    });
  }, [isLoading, router]);

  const handleOpen = (path: Href) => () => router.push(path);

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppLogo style={styles.icon} />
        <View style={styles.buttons}>
          <Button
            label="Search for my match"
            glyph="search"
            glyphOpacity={isLoading ? 0.6 : 1}
            onPress={handleOpen('/(tabs)/search-stack/size')}
            testID="home-search"
          />
          <Button
            label="Common Shelter Dogs"
            glyph="home"
            onPress={handleOpen('/(tabs)/shelter-stack/shelter')}
            testID="home-shelter"
          />
          <Button
            label={isLoading ? 'Loading breeds...' : 'Browse for my match'}
            glyph="paw"
            disabled={isLoading}
            onPress={handleOpen('/(tabs)/browse-stack/browse')}
            style={isLoading && styles.disabled}
            labelStyle={isLoading && styles.disabledLabel}
            testID="home-browse"
          />
          <Button
            label="Adopt a Senior Dog"
            glyph="heart"
            onPress={handleOpen('/(tabs)/senior-stack/senior')}
            testID="home-senior"
          />
          <Button
            label="Why Adopt"
            glyph="home"
            onPress={handleOpen('/(tabs)/adoption-stack/adoption')}
            testID="home-adoption"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  icon: { width: 180, height: 180, marginBottom: Spacing.xl },
  buttons: { width: '100%', gap: Spacing.md },
  disabled: { backgroundColor: colors.surfaceMuted, opacity: 0.6 },
  disabledLabel: { color: colors.onAccent, opacity: 0.8 },
}));
