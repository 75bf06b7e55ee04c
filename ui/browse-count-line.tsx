// How many breeds the browse list shows, said again by screen readers when it changes.
import { StyleSheet, Text } from 'react-native';

import { FontSize } from '@/theme/layout';
import { Colors } from '@/theme/palette';

/** "1 breed", "42 breeds". */
export function breedCountText(count: number): string {
  return count === 1 ? '1 breed' : `${count} breeds`;
}

export function BrowseCountLine({ count }: { count: number }) {
  return (
    <Text style={styles.count} aria-live="polite" testID="browse-count">
      {breedCountText(count)}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: FontSize.body, fontWeight: '600', color: Colors.textCharcoal },
});
