// On a window wider than a phone (a desktop browser, a tablet) the app sits in a centred column,
// so lines, buttons and pictures keep a phone's proportions. On a phone the column is the window.
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MAX_CONTENT_WIDTH } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

export function ContentColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      {/* The app's one main landmark: whatever screen shows is its content. */}
      <View style={styles.column} role="main" testID="content-column">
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

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.backgroundIvory },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH },
}));
