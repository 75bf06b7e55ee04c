import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Spacing } from '@/theme/layout';
import { Colors } from '@/theme/palette';

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <Text style={styles.title} role="heading">
          This screen doesn&apos;t exist.
        </Text>
        <Link href="/" style={styles.link} accessibilityLabel="Go to home screen!">
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: Colors.backgroundIvory,
  },
  title: { fontSize: FontSize.subtitle + 2, fontWeight: 'bold', color: Colors.textCharcoal },
  link: { marginTop: Spacing.lg, paddingVertical: Spacing.lg },
  linkText: { fontSize: FontSize.body, color: Colors.primaryTeal, fontWeight: '600' },
});
