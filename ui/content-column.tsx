// On a window wider than a phone (a desktop browser, a tablet) the app sits in a centred column,
// so lines, buttons and pictures keep a phone's proportions. On a phone the column is the window.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MAX_CONTENT_WIDTH } from '@/theme/layout';
import { Colors } from '@/theme/palette';

export function ContentColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="content-column">
        {children}
      </View>
    </View>
  );
}

/** The width screens lay out in: the window's, up to the column's. */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, MAX_CONTENT_WIDTH);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundIvory },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH },
});
