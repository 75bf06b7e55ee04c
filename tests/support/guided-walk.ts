// The guided search as a user walks it: from home through the five questions to the match screen.
import { act, fireEvent } from 'expo-router/testing-library';

import { GUIDED_EXAMPLE_LABELS } from './guided-example';
import { renderApp, screen, waitFor } from './render-app';

const NEXT_TITLES = ['Energy Level', 'Good with Kids', 'Good with Pets', 'Grooming Needs'];

/** Opens the app at home, presses "Search for my match" and answers the five questions. */
export async function walkToMatchScreen(labels: string[] = GUIDED_EXAMPLE_LABELS) {
  await renderApp('/');
  fireEvent.press(await screen.findByRole('button', { name: 'Search for my match' }));
  await screen.findByText('Dog Size');
  for (const [index, label] of labels.entries()) {
    fireEvent.press(screen.getByRole('radio', { name: label }));
    const next = NEXT_TITLES[index];
    if (next) await screen.findByText(next);
  }
  await screen.findByText('Ready to find your perfect match?');
}

/** Presses "Find My Match" once the screen's breeds are in, and waits for the matches. */
export async function findMatches() {
  await waitFor(() => expect(screen.getByTestId('results-find')).toBeEnabled());
  // The screen's own breed list must be in before the press counts.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('results-find'));
  await screen.findByText('Match Results');
}
