// The settings screen's "Favorites" card: save the favourites to a file, load them back from one,
// and forget the answers kept from the last guided search.
import { StyleSheet } from 'react-native';

import { useSaveFavorites } from '@/state/settings-actions';
import type { FavoriteBreed } from '@/store/types';

import { ForgetAnswersRow } from './forget-answers-row';
import { PrimaryButton } from './primary-button';
import { RestoreFavoritesButton } from './restore-favorites-button';
import { SettingsNote, SettingsSection } from './settings-section';

interface FavoritesSettingsProps {
  favorites: FavoriteBreed[];
  /** Runs after favourites were added from a file. */
  onRestored: () => void;
}

export function FavoritesSettings({ favorites, onRestored }: FavoritesSettingsProps) {
  const { isSaving, saveFavorites } = useSaveFavorites(favorites);
  return (
    <SettingsSection title="Favorites">
      <PrimaryButton
        label={isSaving ? 'Saving...' : 'Save Favorites to Device'}
        glyph="download"
        busy={isSaving}
        disabled={isSaving}
        onPress={() => void saveFavorites()}
        style={isSaving && styles.saving}
        testID="settings-save-favorites"
      />
      <SettingsNote>
        Export your favorite dog breeds as a JSON file that you can save to your device or share.
      </SettingsNote>
      <RestoreFavoritesButton onRestored={onRestored} />
      <SettingsNote>
        Add the favorites from a file saved with Save Favorites to Device, on this or another
        device. Favorites you already have stay as they are.
      </SettingsNote>
      <ForgetAnswersRow />
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  saving: { opacity: 0.6 },
});
