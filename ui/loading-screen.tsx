import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { FontSize, Radius, Spacing } from '@/theme/layout';
import { Colors } from '@/theme/palette';
import { HeldElsewhere } from './held-elsewhere';
import { LoadFailure } from './load-failure';

export const appIcon = require('@/assets/images/icon.png');

export interface LoadingScreenProps {
  /** The store's message once its start has failed; the failure and "Try Again" show below. */
  failure?: string | null;
  /** Runs the store's start again. */
  onRetry?: () => void;
  /** Another tab of the app holds the database; this one takes over when it lets go. */
  heldElsewhere?: boolean;
  /** "Use Houndry Here": asks that tab to let go (absent while this tab is letting go). */
  onUseHere?: () => void;
}

export function LoadingScreen({
  failure = null,
  onRetry,
  heldElsewhere = false,
  onUseHere,
}: LoadingScreenProps) {
  return (
    <View style={styles.container} testID="loading-screen">
      <Image
        source={appIcon}
        style={styles.icon}
        resizeMode="contain"
        accessibilityLabel="Houndry"
        accessibilityIgnoresInvertColors
      />
      <ActivityIndicator size="large" color={Colors.primaryTeal} style={styles.spinner} />
      <Text style={styles.text} role="status">
        Loading Houndry...
      </Text>
      {heldElsewhere ? (
        <HeldElsewhere onUseHere={onUseHere} />
      ) : failure !== null ? (
        <LoadFailure
          problem="Houndry could not open its breed database."
          message={failure}
          onRetry={onRetry}
          style={styles.failure}
          testID="loading-failure"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundIvory,
    padding: Spacing.xl,
  },
  icon: { width: 140, height: 140, borderRadius: Radius.lg * 2, overflow: 'hidden' },
  spinner: { marginTop: Spacing.xl },
  text: {
    marginTop: Spacing.lg,
    fontSize: FontSize.subtitle,
    color: Colors.textCharcoal,
    fontWeight: '600',
  },
  failure: { marginTop: Spacing.xl },
});
