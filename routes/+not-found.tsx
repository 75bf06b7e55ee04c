import { Link, Stack } from 'expo-router';
import { View } from 'react-native';

import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Text } from '@/ui/themed-text';

export default function NotFoundScreen() {
  const styles = useStyles();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <Text variant="heading" role="heading" aria-level={1}>
          This screen doesn&apos;t exist.
        </Text>
        <Link href="/" style={styles.link} accessibilityLabel="Go to home screen!">
          <Text variant="label" tone="accent">
            Go to home screen!
          </Text>
        </Link>
      </View>
    </>
  );
}

const useStyles = createThemedStyles((colors) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: colors.background,
  },
  link: { marginTop: Spacing.lg, paddingVertical: Spacing.lg },
}));
