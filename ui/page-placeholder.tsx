import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontSize, Spacing } from '@/theme/layout';
import { Colors } from '@/theme/palette';

/** A plain titled page for a screen that is still to come. */
export function PagePlaceholder({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.container}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.backgroundIvory },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  title: { fontSize: FontSize.title, fontWeight: 'bold', color: Colors.textCharcoal },
});
