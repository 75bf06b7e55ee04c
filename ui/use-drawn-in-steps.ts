// A long list of cards drawn a screenful first and then a few more each frame, so the first cards
// show without waiting for the last (in the browser; on phones the whole list at once).
import { useEffect, useState } from 'react';

import { DRAWS_LISTS_IN_STEPS } from '@/platform/draw-in-steps';

/**
 * The part of `items` to draw now: the first row of `row` cards (the list's first screenful, under
 * the heading and the note above it), then a row more in each following frame until all are
 * drawn. A new list starts again from its first row.
 */
export function useDrawnInSteps<T>(
  items: readonly T[],
  row: number,
  inSteps = DRAWS_LISTS_IN_STEPS,
): readonly T[] {
  const first = row;
  const step = row;
  const [drawn, setDrawn] = useState({ items, count: first });
  // A new list: derived during the render, so its first frame already holds only one row. An
  // empty list has nothing to draw (and may be a new empty array on every render).
  const count = drawn.items === items ? drawn.count : first;
  if (drawn.items !== items && items.length > 0) setDrawn({ items, count: first });

  const done = !inSteps || count >= items.length;
  useEffect(() => {
    if (done) return;
    const frame = requestAnimationFrame(() =>
      setDrawn((was) => (was.items === items ? { items, count: was.count + step } : was)),
    );
    return () => cancelAnimationFrame(frame);
  }, [done, count, items, step]);

  return done ? items : items.slice(0, count);
}
