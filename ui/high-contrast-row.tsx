// The settings row that switches the high-contrast look on and off. Until the user switches it, it
// shows what the system's contrast setting chose.
import { Switch, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useHighContrast } from '@/state/high-contrast';
import { FontSize, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';

import { SettingsNote } from './settings-section';

export function HighContrastRow() {
  const colors = useColors();
  const styles = useStyles();
  const { highContrast, setHighContrast } = useHighContrast();

  const handleChange = async (on: boolean) => {
    try {
      await setHighContrast(on);
    } catch {
      showAlert('Error', 'Your high contrast choice could not be saved. Please try again.');
    }
  };

  // The browser's switch takes the colour of its thumb when on from a prop of its own.
  const webThumb = { activeThumbColor: colors.white } as object;
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>High Contrast</Text>
        <Switch
          value={highContrast}
          onValueChange={(on) => void handleChange(on)}
          accessibilityLabel="High Contrast"
          trackColor={{ false: colors.inactive, true: colors.primaryTeal }}
          thumbColor={colors.white}
          ios_backgroundColor={colors.inactive}
          {...webThumb}
          testID="settings-high-contrast"
        />
      </View>
      <SettingsNote>
        Stronger colors for text, buttons and borders. Until you switch it here, it follows your
        device&apos;s contrast setting.
      </SettingsNote>
    </>
  );
}

const useStyles = createThemedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
    minHeight: 44,
  },
  label: { flex: 1, fontSize: FontSize.body, fontWeight: '600', color: colors.textCharcoal },
}));
