// Options of the root stack that differ between the platforms. In the browser the header is drawn
// by the navigation library, whose back control is a 30 px box: it is drawn here as the same
// control, at least 44 px each way.
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { NativeStackNavigationOptions } from 'expo-router';

import { MIN_TOUCH_TARGET } from '@/theme/layout';

// The header passes the back control's own props (its press action among them) with these.
type HeaderLeftProps = Parameters<NonNullable<NativeStackNavigationOptions['headerLeft']>>[0] &
  Partial<ComponentProps<typeof HeaderBackButton>>;

export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }: HeaderLeftProps) =>
    canGoBack ? <HeaderBackButton {...props} style={styles.back} /> : null,
};

const styles = StyleSheet.create({
  back: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
