// The high-contrast look: on while the user has switched it on in Settings or, until they have
// chosen either way, while the system asks for more contrast. The choice is kept on the device and
// read once per start of the app; one copy in memory serves every screen, so a change shows at once
// everywhere, without remounting a screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore, type ReactNode } from 'react';

import { reportError } from '@/platform/report-error';
import { useSystemPrefersMoreContrast } from '@/platform/system-contrast';
import { Colors, HighContrastColors } from '@/theme/palette';
import { ColorsProvider } from '@/theme/themed-styles';

export const HIGH_CONTRAST_KEY = '@houndry_high_contrast';

/** The user's choice: null until they have made one (the system's setting holds then). */
type Choice = boolean | null;

let choice: Choice = null;
let reading: Promise<void> | null = null;
// Counts the changes of the choice, so that a read which began before one cannot undo it.
let version = 0;
const listeners = new Set<() => void>();

function publish(next: Choice) {
  version += 1;
  choice = next;
  listeners.forEach((listener) => listener());
}

/** "true" and "false" are choices; anything else (nothing stored, a damaged value) is none. */
function parseChoice(stored: string | null): Choice {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return null;
}

function read(): Promise<void> {
  if (reading) return reading;
  const startedAt = version;
  reading = (async () => {
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(HIGH_CONTRAST_KEY);
    } catch (failure) {
      // The system's setting decides for this run; the choice is read again at the next start.
      reportError(failure, 'Reading the high contrast choice');
    }
    if (version === startedAt) publish(parseChoice(stored));
  })();
  return reading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => choice;

/**
 * Switches the look now and keeps the choice on the device; fails when the device cannot keep
 * it (the look stays switched for this run).
 */
async function chooseHighContrast(on: boolean): Promise<void> {
  publish(on);
  await AsyncStorage.setItem(HIGH_CONTRAST_KEY, on ? 'true' : 'false');
}

/** Forgets the copy in memory and reads the device store again, as a new start of the app does. */
export function reloadHighContrastChoice(): Promise<void> {
  reading = null;
  publish(null);
  return read();
}

// Read as the app starts, so that the first screens already show the chosen look.
void read();

export interface HighContrast {
  /** Whether the high-contrast look is in use. */
  highContrast: boolean;
  setHighContrast: (on: boolean) => Promise<void>;
}

export function useHighContrast(): HighContrast {
  const chosen = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const systemPrefersMore = useSystemPrefersMoreContrast();
  return { highContrast: chosen ?? systemPrefersMore, setHighContrast: chooseHighContrast };
}

/** Gives everything inside it the colours of the look in use. */
export function HighContrastProvider({ children }: { children: ReactNode }) {
  const { highContrast } = useHighContrast();
  return (
    <ColorsProvider colors={highContrast ? HighContrastColors : Colors}>{children}</ColorsProvider>
  );
}
