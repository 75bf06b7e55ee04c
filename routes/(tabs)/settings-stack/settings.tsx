import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDatabaseContext } from '@/state/database-context';
import { contactSupport, openPrivacyPolicy } from '@/state/settings-actions';
import { useFavorites } from '@/state/use-favorites';
import {
  appVersion,
  privacyPolicyUrl,
  supportContactName,
  supportEmailAddress,
} from '@/ui/app-constants';
import { FavoritesSettings } from '@/ui/favorites-settings';
import { HighContrastRow } from '@/ui/high-contrast-row';
import { OfflineNotice } from '@/ui/offline-notice';
import { Button } from '@/ui/button';
import { SettingsInfo, SettingsNote, SettingsSection } from '@/ui/settings-section';
import { ScreenHeader } from '@/ui/screen-header';
import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

export default function SettingsScreen() {
  const styles = useStyles();
  const { isInitialized } = useDatabaseContext();
  const { favorites, isLoading, loadError, loadFavorites } = useFavorites();

  // Reload on every visit so favourites changed on other tabs show in the count; runs again when
  // the store becomes ready while this tab is open.
  useFocusEffect(
    useCallback(() => {
      if (isInitialized) void loadFavorites();
    }, [isInitialized, loadFavorites]),
  );

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScreenHeader title="Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <FavoritesSettings
          favorites={favorites}
          loadError={loadError}
          isLoading={isLoading}
          onReload={() => void loadFavorites()}
        />

        <SettingsSection title="Support">
          <Button
            label="Contact Support"
            glyph="envelope"
            onPress={() => void contactSupport(supportEmailAddress, supportContactName)}
            testID="settings-contact-support"
          />
          <SettingsNote>{`Need help? Email us at ${supportEmailAddress}`}</SettingsNote>
        </SettingsSection>

        <SettingsSection title="Legal">
          <Button
            label="Privacy Policy"
            glyph="shield"
            onPress={() => void openPrivacyPolicy(privacyPolicyUrl)}
            testID="settings-privacy-policy"
          />
        </SettingsSection>

        <SettingsSection title="Display">
          <HighContrastRow />
        </SettingsSection>

        <SettingsSection title="App Info">
          <SettingsInfo>Houndry - Find your perfect canine companion</SettingsInfo>
          <SettingsInfo>{`Version: ${appVersion}`}</SettingsInfo>
          {loadError ? null : (
            <SettingsInfo testID="settings-favorites-count">
              {`Favorites Count: ${favorites.length}`}
            </SettingsInfo>
          )}
        </SettingsSection>

        <OfflineNotice />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.background },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxl, gap: Spacing.xl },
}));
