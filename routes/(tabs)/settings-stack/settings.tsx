import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/open-url';
import { saveAndShareFile } from '@/platform/share-file';
import { useDatabaseContext } from '@/state/database-context';
import {
  FAVORITES_EXPORT_DIALOG_TITLE,
  FAVORITES_EXPORT_MIME_TYPE,
  addressWithoutScheme,
  favoritesExportFileName,
  favoritesExportText,
  supportMailLink,
} from '@/state/favorites-export';
import { useFavorites } from '@/state/use-favorites';
import {
  appVersion,
  privacyPolicyUrl,
  supportContactName,
  supportEmailAddress,
} from '@/ui/app-constants';
import { ForgetAnswersRow } from '@/ui/forget-answers-row';
import { HighContrastRow } from '@/ui/high-contrast-row';
import { FAVORITES_NOT_LOADED, LoadFailure } from '@/ui/load-failure';
import { FontSize, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { PrimaryButton } from '@/ui/primary-button';
import { RestoreFavoritesButton } from '@/ui/restore-favorites-button';

export default function SettingsScreen() {
  const styles = useStyles();
  const { isInitialized } = useDatabaseContext();
  const { favorites, isLoading, loadError, loadFavorites } = useFavorites();
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second press landing before the disabled state is drawn.
  const savingRef = useRef(false);

  // Reload on every visit so favourites changed on other tabs show in the count; runs again when
  // the store becomes ready while this tab is open.
  useFocusEffect(
    useCallback(() => {
      if (isInitialized) void loadFavorites();
    }, [isInitialized, loadFavorites]),
  );

  const handleSaveFavorites = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setIsSaving(true);
    try {
      // A list that failed to load is not known to be empty, nor to be the one to save.
      if (loadError) {
        showAlert('Error', 'Your favorites could not be loaded. Please try again.');
        return;
      }
      if (favorites.length === 0) {
        showAlert('No Favorites', "You don't have any favorites to save.");
        return;
      }
      try {
        const now = new Date();
        const fileName = favoritesExportFileName(now);
        const { shared } = await saveAndShareFile({
          fileName,
          contents: favoritesExportText(favorites, now),
          mimeType: FAVORITES_EXPORT_MIME_TYPE,
          dialogTitle: FAVORITES_EXPORT_DIALOG_TITLE,
        });
        if (!shared) showAlert('Success', `Favorites saved to: ${fileName}`);
      } catch {
        showAlert('Error', 'Failed to save favorites. Please try again.');
      }
    } finally {
      savingRef.current = false;
      setIsSaving(false);
    }
  };

  const handleContactSupport = async () => {
    try {
      await openUrl(supportMailLink(supportEmailAddress, supportContactName));
    } catch {
      showAlert('Email Not Available', `Please email ${supportEmailAddress} directly.`);
    }
  };

  const handlePrivacyPolicy = async () => {
    try {
      await openUrl(privacyPolicyUrl);
    } catch {
      showAlert(
        'Privacy Policy',
        `Please visit ${addressWithoutScheme(privacyPolicyUrl)} for our privacy policy.`,
      );
    }
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Text style={styles.headerTitle} role="heading" aria-level={1}>
          Settings
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Favorites">
          {loadError ? (
            <LoadFailure
              problem={FAVORITES_NOT_LOADED}
              message={loadError}
              onRetry={() => void loadFavorites()}
              retrying={isLoading}
              testID="settings-favorites-failure"
            />
          ) : null}
          <PrimaryButton
            label={isSaving ? 'Saving...' : 'Save Favorites to Device'}
            glyph="download"
            busy={isSaving}
            disabled={isSaving}
            onPress={() => void handleSaveFavorites()}
            style={isSaving && styles.saving}
            testID="settings-save-favorites"
          />
          <Text style={styles.note}>
            Export your favorite dog breeds as a JSON file that you can save to your device or
            share.
          </Text>
          <RestoreFavoritesButton onRestored={() => void loadFavorites()} />
          <Text style={styles.note}>
            Add the favorites from a file saved with Save Favorites to Device, on this or another
            device. Favorites you already have stay as they are.
          </Text>
          <ForgetAnswersRow />
        </Section>

        <Section title="Support">
          <PrimaryButton
            label="Contact Support"
            glyph="envelope"
            onPress={() => void handleContactSupport()}
            testID="settings-contact-support"
          />
          <Text style={styles.note}>{`Need help? Email us at ${supportEmailAddress}`}</Text>
        </Section>

        <Section title="Legal">
          <PrimaryButton
            label="Privacy Policy"
            glyph="shield"
            onPress={() => void handlePrivacyPolicy()}
            testID="settings-privacy-policy"
          />
        </Section>

        <Section title="Display">
          <HighContrastRow />
        </Section>

        <Section title="App Info">
          <Text style={styles.info}>Houndry - Find your perfect canine companion</Text>
          <Text style={styles.info}>{`Version: ${appVersion}`}</Text>
          {loadError ? null : (
            <Text style={styles.info} testID="settings-favorites-count">
              {`Favorites Count: ${favorites.length}`}
            </Text>
          )}
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.backgroundIvory },
  header: {
    paddingVertical: Spacing.md,
    borderBottomColor: colors.secondarySand,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerTitle: {
    fontSize: FontSize.subtitle + 2,
    fontWeight: '700',
    color: colors.textCharcoal,
    textAlign: 'center',
  },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxl, gap: Spacing.xl },
  section: { gap: Spacing.sm },
  sectionTitle: { fontSize: FontSize.subtitle, fontWeight: '700', color: colors.textCharcoal },
  card: {
    backgroundColor: colors.white,
    borderColor: colors.secondarySand,
    borderWidth: 1,
    borderRadius: Radius.md,
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  note: { fontSize: FontSize.caption + 1, lineHeight: 20, color: colors.textCharcoal },
  info: { fontSize: FontSize.body, color: colors.textCharcoal },
  saving: { opacity: 0.6 },
}));
