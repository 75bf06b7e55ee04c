// "Share Results": sends a link that opens these same matches, on any device with the app or in a
// browser.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { resultsLink } from '@/matching/results-params';
import type { MatchPreferences } from '@/matching/types';
import { showAlert } from '@/platform/alert';
import { appLinkBase, shareLink } from '@/platform/share-link';

import { FontSize, Radius, Spacing } from '@/theme/layout';
import { Colors } from '@/theme/palette';

export const SHARE_RESULTS_TITLE = 'Houndry matches';

export function ShareResultsButton({ answers }: { answers: MatchPreferences }) {
  const [isSharing, setIsSharing] = useState(false);
  // A second press before the first share has ended would open a second sheet.
  const sharingRef = useRef(false);

  const handleShareResults = async () => {
    if (sharingRef.current) return;
    sharingRef.current = true;
    setIsSharing(true);
    try {
      const outcome = await shareLink({
        url: resultsLink(appLinkBase(), answers),
        title: SHARE_RESULTS_TITLE,
      });
      if (outcome === 'copied') {
        showAlert('Link Copied', 'Send it to anyone to show them these matches.');
      }
    } catch {
      showAlert('Error', 'Failed to share results. Please try again.');
    } finally {
      sharingRef.current = false;
      setIsSharing(false);
    }
  };

  return (
    <Pressable
      role="button"
      accessibilityLabel="Share Results"
      accessibilityState={{ busy: isSharing }}
      onPress={() => void handleShareResults()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="results-share"
    >
      <FontAwesome name="share-alt" size={18} color={Colors.primaryTeal} />
      <Text style={styles.label}>Share Results</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    borderWidth: 2,
    borderColor: Colors.primaryTeal,
    borderRadius: Radius.md,
    backgroundColor: Colors.white,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.lg,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: FontSize.button, fontWeight: '700', color: Colors.primaryTeal },
});
