// Under the favourites list: "Compare Favorites" once there are two to compare; with one, a line
// that says what it takes, where the button will be.
import { StyleSheet, Text } from 'react-native';

import { FontSize, Spacing } from '@/theme/layout';
import { Colors } from '@/theme/palette';

import { PrimaryButton } from './primary-button';

interface CompareFavoritesProps {
  count: number;
  onPress: () => void;
}

export function CompareFavorites({ count, onPress }: CompareFavoritesProps) {
  if (count >= 2) {
    return (
      <PrimaryButton
        label="Compare Favorites"
        glyph="columns"
        onPress={onPress}
        testID="favorites-compare"
      />
    );
  }
  if (count === 1) {
    return (
      <Text style={styles.hint} testID="favorites-compare-hint">
        Add another favorite to compare
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  hint: {
    marginTop: Spacing.sm,
    paddingVertical: Spacing.md,
    fontSize: FontSize.body,
    color: Colors.textCharcoal,
    textAlign: 'center',
  },
});
