// Keyboard behaviour of a group of radio buttons in the browser, as for native radio buttons: the
// group is one Tab stop (its current radio), the arrow keys, Home and End move between the radios,
// and Space chooses like Enter. Choosing stays the radio's own press.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** A ref for the view with role "radiogroup"; its radios answer the keys above. */
export function useRadioGroupKeys(): RefObject<View | null> {
  const ref = useRef<View>(null);

  useEffect(() => {
    const group = ref.current as unknown as HTMLElement | null;
    if (!group) return;
    const radioOf = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement;
      return target.getAttribute('role') === 'radio' ? target : null;
    };
    const handleKeyDown = (event: KeyboardEvent) => {
      const radio = radioOf(event);
      if (!radio || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isSpace(event)) {
        event.preventDefault(); // no page scroll; the radio is chosen when the key comes up
        return;
      }
      const move = MOVES[event.key];
      if (!move) return;
      event.preventDefault();
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      radios[move(radios.indexOf(radio), radios.length)]?.focus();
    };
    const handleKeyUp = (event: KeyboardEvent) => {
      const radio = radioOf(event);
      if (!radio || !isSpace(event)) return;
      event.preventDefault();
      radio.click();
    };
    group.addEventListener('keydown', handleKeyDown);
    group.addEventListener('keyup', handleKeyUp);
    return () => {
      group.removeEventListener('keydown', handleKeyDown);
      group.removeEventListener('keyup', handleKeyUp);
    };
  }, []);

  return ref;
}

/** Props for one radio: only the group's current radio is a Tab stop. */
export function radioTabStop(isTabStop: boolean): { tabIndex?: 0 | -1 } {
  return { tabIndex: isTabStop ? 0 : -1 };
}
