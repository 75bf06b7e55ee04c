import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/palette';

export default function HomeScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Houndry</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundIvory,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: Colors.textCharcoal },
});
