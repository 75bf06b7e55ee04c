// A tab bar button whose link always opens the tab's first page. Left alone, a tab's link names the
// page its stack shows, without that page's parameters (a breed page without its breed), so the
// link opened in a new window, copied or middle-clicked showed "Breed not found". A press inside the
// app still does what a tab press does: it shows the tab as it was left.
import type { ComponentProps } from 'react';
import { PlatformPressable } from 'expo-router/react-navigation';

type TabBarButtonProps = ComponentProps<typeof PlatformPressable>;

export function tabBarButtonTo(href: string) {
  return function TabBarButton(props: TabBarButtonProps) {
    return <PlatformPressable {...props} href={href} />;
  };
}
