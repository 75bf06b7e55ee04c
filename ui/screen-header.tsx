// The header bar that screens with their own header draw at their top: an optional "← Back" and
// the screen's title, centred. In a row bar the control sits at the left and the title is centred
// across the bar between two equal sides; a stacked bar puts the control on a line of its own,
// with the title centred below it. The bar grows with its text (the title up to half as large
// again). A row bar stacks too where its title would not fit on one line beside the control (a
// long breed name on the smallest phone, large text), so the title never runs under the control
// nor wraps into a narrow column off the bar's middle.
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Href } from 'expo-router';

import { BackButton, BackToParent } from './back-button';
import { FontSize, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

/** Narrower than this beside the back control, the title moves below it. */
export const MIN_TITLE_WIDTH = 120;
/** The smallest the title is shrunk to, where the platform can shrink it to its lines. */
const MIN_TITLE_SCALE = 0.7;
/**
 * The most the title grows with the phone's text size. The bar stays on screen while the page
 * scrolls under it; at double size a three-line title would take a third of a small phone.
 */
export const TITLE_MAX_SCALE = 1.5;

export type ScreenHeaderLayout = 'row' | 'stacked';

interface ScreenHeaderProps {
  /** None: an empty bar. */
  title?: string;
  /** None: no back control (the bar keeps the title where it was). */
  onBackPress?: () => void;
  /**
   * The page this one follows in the app's flow, where "← Back" leads when there is no page to
   * go back to (after a reload, or from a link); `onBackPress` runs otherwise.
   */
  parent?: Href;
  layout?: ScreenHeaderLayout;
  titleSize?: keyof typeof titleSizes;
  /** The lines the title may take; it is shrunk to them where the platform can, else cut. */
  titleLines?: number;
  /** A line under the bar. */
  divider?: boolean;
  testID?: string;
  backTestID?: string;
}

export function ScreenHeader({
  title,
  onBackPress,
  parent,
  layout = 'row',
  titleSize = 'medium',
  titleLines,
  divider = true,
  testID,
  backTestID,
}: ScreenHeaderProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const [barWidth, setBarWidth] = useState(0);
  const [backWidth, setBackWidth] = useState(0);
  // The width the title takes on one line: measured while it has the whole bar, or unbounded
  // once it has been seen wrapping beside the control.
  const [titleNeeds, setTitleNeeds] = useState(0);
  const handleBarLayout = (event: LayoutChangeEvent) =>
    setBarWidth(event.nativeEvent.layout.width - 2 * Spacing.lg);
  const handleBackLayout = (event: LayoutChangeEvent) =>
    setBackWidth(event.nativeEvent.layout.width);

  const besideRoom = barWidth - 2 * backWidth;
  const crowded = barWidth > 0 && besideRoom < MIN_TITLE_WIDTH;
  const titleTooWide = barWidth > 0 && titleNeeds > besideRoom;
  const stacked = layout === 'stacked' || (onBackPress !== undefined && (crowded || titleTooWide));

  const lineHeight = titleSizes[titleSize].lineHeight * Math.min(fontScale, TITLE_MAX_SCALE);
  const handleTitleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const oneLine = height < 1.5 * lineHeight;
    if (!stacked && !oneLine) setTitleNeeds(Number.POSITIVE_INFINITY);
    else if (stacked && oneLine) setTitleNeeds(Math.ceil(width));
  };

  const back = onBackPress ? (
    <View style={stacked && styles.stackedBack} onLayout={handleBackLayout}>
      {parent ? (
        <BackToParent parent={parent} onPress={onBackPress} testID={backTestID} />
      ) : (
        <BackButton onPress={onBackPress} testID={backTestID} />
      )}
    </View>
  ) : null;
  const heading = title ? (
    <Text
      onLayout={onBackPress && layout === 'row' ? handleTitleLayout : undefined}
      style={[styles.title, titleSizes[titleSize], stacked ? styles.stackedTitle : styles.rowTitle]}
      role="heading"
      aria-level={1}
      numberOfLines={titleLines}
      maxFontSizeMultiplier={TITLE_MAX_SCALE}
      adjustsFontSizeToFit={titleLines !== undefined}
      minimumFontScale={MIN_TITLE_SCALE}
    >
      {title}
    </Text>
  ) : null;

  return (
    <View
      style={[styles.bar, divider && styles.divider]}
      onLayout={layout === 'row' ? handleBarLayout : undefined}
      testID={testID}
    >
      {stacked ? (
        <>
          {back}
          {heading}
        </>
      ) : (
        <View style={styles.row} testID={testID ? `${testID}-row` : undefined}>
          {back}
          {heading}
          {/* As wide as the control, so that the title is centred across the whole bar. */}
          <View style={{ width: onBackPress ? backWidth : 0 }} />
        </View>
      )}
    </View>
  );
}

// Each size with its line's height, by which the bar tells one line of title from two.
const titleSizes = StyleSheet.create({
  large: { fontSize: FontSize.title, lineHeight: FontSize.title + 6 },
  medium: { fontSize: FontSize.subtitle + 2, lineHeight: FontSize.subtitle + 8 },
  small: { fontSize: FontSize.subtitle, lineHeight: FontSize.subtitle + 6 },
});

const useStyles = createThemedStyles((colors) => ({
  bar: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    backgroundColor: colors.background,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center' },
  stackedBack: { alignSelf: 'flex-start' },
  title: { fontWeight: '700', color: colors.text, textAlign: 'center' },
  rowTitle: { flex: 1 },
  // As wide as its text, so that the bar learns the width it takes on one line.
  stackedTitle: { alignSelf: 'center' },
  navigatorBar: { backgroundColor: colors.background },
}));

/** What a navigator hands the header it draws (the root stack's and the About tab's). */
interface NavigatorHeaderProps {
  options: { title?: string };
  route: { name: string };
  navigation: { goBack: () => void; canGoBack: () => boolean };
  back?: unknown;
}

/**
 * The navigators' headers drawn as the app's one header: the screen's title and, where there is
 * a page to go back to, "← Back". The bar sits below the display's top inset.
 */
export function NavigatorHeader({ options, route, navigation, back }: NavigatorHeaderProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const canGoBack = back !== undefined && navigation.canGoBack();
  return (
    <View style={[styles.navigatorBar, { paddingTop: top }]}>
      <ScreenHeader
        title={options.title ?? route.name}
        onBackPress={canGoBack ? () => navigation.goBack() : undefined}
        backTestID="header-back"
      />
    </View>
  );
}

/** The `header` option of a stack or the tab bar. */
export const navigatorHeader = (props: NavigatorHeaderProps) => <NavigatorHeader {...props} />;
