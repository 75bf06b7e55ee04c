// Renders the app's real route tree under a test root: the same providers and root stack as the
// app, without the font gate and the loading screen's two seconds. The store runs on real SQLite.
import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { AlertHost } from '@/platform/alert';
import { BreedsProvider } from '@/state/breeds-context';
import { DatabaseProvider } from '@/state/database-context';

import { startAppDatabase } from './app-database';

function TestRootLayout() {
  return (
    <DatabaseProvider>
      <BreedsProvider>
        <Stack initialRouteName="(tabs)">
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="modal" options={{ presentation: 'modal', headerShown: false }} />
          <Stack.Screen name="results" options={{ headerShown: true }} />
          <Stack.Screen name="compare" options={{ headerShown: true, title: 'Compare Breeds' }} />
        </Stack>
      </BreedsProvider>
      <AlertHost />
    </DatabaseProvider>
  );
}

export interface RenderAppOptions {
  /** Keep the database as the previous test left it instead of starting from a fresh one. */
  keepDatabase?: boolean;
  /**
   * Return as soon as the first frame is drawn, before the store's start and the first loads
   * have finished, for tests that look at those first states.
   */
  firstFrame?: boolean;
  /** Extra in-memory routes, e.g. a probe screen. */
  overrides?: Record<string, () => ReactNode>;
}

const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets the work that starting the app sets off (the store's start, the app-wide breed list, the
 * first screen's own loads) finish inside act, as a user waits for the first screen.
 */
export async function settle(turns = 5): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise((resolve) => realSetImmediate(resolve));
    }
  });
}

/** Renders the app at `initialUrl` once its store is ready. */
export async function renderApp(initialUrl = '/', options: RenderAppOptions = {}) {
  // Inside act: a screen a test rendered before this one still listens to the favourites it drops.
  if (!options.keepDatabase) await act(() => startAppDatabase());
  const result = renderRouter(
    { appDir: 'routes', overrides: { _layout: TestRootLayout, ...options.overrides } },
    { initialUrl },
  );
  if (!options.firstFrame) await settle();
  return result;
}

export { screen, waitFor };
