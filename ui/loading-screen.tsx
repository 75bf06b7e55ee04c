import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { FontSize, Radius, Spacing } from './layout';
import { Colors } from './palette';

export const appIcon = require('@/assets/images/icon.png');

export function LoadingScreen() {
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
});
