// The root of the app's views on the web: a plain view. Nothing on the web uses the gesture
// handler, and leaving it out keeps it and the animation library it pulls in out of the bundle.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
