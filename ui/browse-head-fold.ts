// How the browse screen's head (the title, the subtitle and the search field) gives the list room
// when the text is large. Scrolled past its first lines, the list folds the title to a line beside
// "← Back" and the subtitle away, as while a search is typed; back at its start they unfold. With
// the filters open the head scrolls with the list instead of staying above it, and the list opens
// at the filters button, so that the panel has the window down to its bar rather than a sliver
// under the head.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LARGE_TEXT_SCALE, Spacing } from '@/theme/layout';

/** Scrolled further than this, the head folds; it unfolds again at the list's start. */
const FOLD_AFTER = 48;

interface BrowseHeadFold {
  /** The title on a line beside "← Back", and no subtitle. */
  folded: boolean;
  /** The head is drawn at the top of the list, scrolling with it. */
  inList: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For the head's frame while it is in the list. */
  onHeadLayout: (event: LayoutChangeEvent) => void;
}

export function useBrowseHeadFold<T>(
  list: RefObject<FlatList<T> | null>,
  filtersOpen: boolean,
): BrowseHeadFold {
  const { fontScale } = useWindowDimensions();
  const large = fontScale >= LARGE_TEXT_SCALE;
  const [scrolled, setScrolled] = useState(false);
  const inList = large && filtersOpen;
  // Once per opening of the panel, the list goes to the filters button under the head.
  const openedAtPanel = useRef(false);
  useEffect(() => {
    if (!inList) openedAtPanel.current = false;
  }, [inList]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!large) return;
      const offset = event.nativeEvent.contentOffset.y;
      if (offset > FOLD_AFTER) setScrolled(true);
      else if (offset <= 0) setScrolled(false);
    },
    [large],
  );
  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (openedAtPanel.current) return;
      openedAtPanel.current = true;
      // A little of the space under the search field stays in sight above the button.
      const offset = Math.max(0, event.nativeEvent.layout.height - Spacing.sm);
      list.current?.scrollToOffset({ offset, animated: false });
    },
    [list],
  );

  return { folded: large && scrolled && !inList, inList, onScroll, onHeadLayout };
}
