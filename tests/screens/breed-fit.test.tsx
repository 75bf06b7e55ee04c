// How a breed fits the remembered answers, on every breed page, and forgetting them in settings.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, type Href } from 'expo-router';
import { act, fireEvent, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { serializeAnswers } from '@/matching/stored-answers';
import type { MatchPreferences } from '@/matching/types';
import { REMEMBERED_ANSWERS_KEY, reloadRememberedAnswers } from '@/state/remembered-answers';
import { breedNamed } from '@/tests/support/catalogue-breeds';
import { renderApp, screen, waitFor } from '@/tests/support/render-app';
import { GUIDED_EXAMPLE } from '@/tests/support/guided-example';
import { catchReports, failureWith } from '@/tests/support/reported-errors';

const DETAIL_ROUTES = [
  '/(tabs)/search-stack/breed-detail-flow',
  '/(tabs)/browse-stack/breed-detail-flow',
  '/(tabs)/favorites-stack/breed-detail-flow',
  '/(tabs)/shelter-stack/breed-detail-flow',
  '/breed-detail',
];

const GUIDED = GUIDED_EXAMPLE;

const SPRINGER = breedNamed('English Springer Spaniel');
const SHEPHERD = breedNamed('German Shepherd');
const SETTINGS = '/(tabs)/settings-stack/settings';

const detail = (route: string, id: number) => `${route}?breedId=${id}`;

/** Answers kept from an earlier run of the app. */
async function remember(answers: MatchPreferences) {
  await AsyncStorage.setItem(REMEMBERED_ANSWERS_KEY, serializeAnswers(answers));
  await reloadRememberedAnswers();
}

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await reloadRememberedAnswers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/** Presses the button of the last alert that has this text. */
async function pressAlertButton(text: string) {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  // The app's handlers may be asynchronous; wait for what they start.
  await act(async () => {
    await (button.onPress?.() as unknown);
  });
}

describe('how a breed fits the remembered answers', () => {
  it.each(DETAIL_ROUTES)('%s shows the springer at "90% match" with its reasons', async (route) => {
    await remember(GUIDED);
    await renderApp(detail(route, SPRINGER.id));
    const box = await screen.findByTestId('breed-fit');
    expect(within(box).getByText('How it fits your answers')).toBeTruthy();
    expect(within(box).getByTestId('breed-fit-score')).toHaveTextContent('90% match');
    const reasons = within(box)
      .getAllByText(/^• /)
      .map((line) => line.props.children.join(''));
    expect(reasons[0]).toBe('• ✨ GREAT MATCH!');
    expect(reasons.at(-1)).toBe('• 🏠 Often found in shelters');
    expect(reasons).toHaveLength(9);
    expect(within(box).getByTestId('breed-fit-answers')).toHaveTextContent(
      'Scored against: Medium size, Moderate energy, good with kids, good with pets, Low grooming',
    );
    // The documented page stays as it was around the box.
    expect(screen.getByText('About this breed:')).toBeTruthy();
    expect(screen.getByText('Special Needs Possible:')).toBeTruthy();
  });

  it('scores the German Shepherd 62, with the reason it loses points', async () => {
    await remember(GUIDED);
    await renderApp(detail('/(tabs)/browse-stack/breed-detail-flow', SHEPHERD.id));
    const box = await screen.findByTestId('breed-fit');
    expect(within(box).getByTestId('breed-fit-score')).toHaveTextContent('62% match');
    expect(within(box).getByText('• ❌ Not pet-friendly as required')).toBeTruthy();
  });

  it.each([
    ['nothing remembered', null],
    ['a stored value that does not parse', '{"size":'],
    ['a stored value off its scales', JSON.stringify({ ...GUIDED, energyLevel: 'Extreme' })],
  ])('with %s invites the guided search, which its button opens', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem(REMEMBERED_ANSWERS_KEY, stored);
    await reloadRememberedAnswers();
    await renderApp(detail('/(tabs)/browse-stack/breed-detail-flow', SPRINGER.id));
    const invite = await screen.findByTestId('breed-fit-invite');
    expect(screen.queryByTestId('breed-fit')).toBeNull();
    expect(screen.queryByText(/% match$/)).toBeNull();
    expect(await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY)).toBeNull();

    fireEvent.press(within(invite).getByRole('button', { name: 'Start the guided search' }));
    await waitFor(() => expect(screen).toHavePathname('/search-stack/size'));
    // The guided search still starts from its defaults.
    await screen.findByText('Dog Size');
    const checked = screen
      .getAllByRole('radio')
      .filter((option) => option.props.accessibilityState?.checked);
    expect(checked.map((option) => option.props.accessibilityLabel)).toEqual(['Any']);
  });

  it('an unreadable store leaves the invitation and the rest of the page, without an error', async () => {
    const reported = catchReports();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    await reloadRememberedAnswers();
    expect(reported).toHaveBeenCalledWith(failureWith('denied'), 'Reading the remembered answers');
    await renderApp(detail('/breed-detail', SPRINGER.id));
    expect(await screen.findByTestId('breed-fit-invite')).toBeTruthy();
    expect(screen.getByText('About this breed:')).toBeTruthy();
  });
});

describe('Forget My Answers', () => {
  it('asks first; "Forget" clears the answers, and an open breed page shows the invitation', async () => {
    await remember(GUIDED);
    const BROWSE_DETAIL = detail('/(tabs)/browse-stack/breed-detail-flow', SPRINGER.id);
    await renderApp(BROWSE_DETAIL);
    await screen.findByTestId('breed-fit');
    act(() => router.navigate(SETTINGS));
    await screen.findByText('Save Favorites to Device');
    expect(screen.getByTestId('settings-forget-answers-note')).toHaveTextContent(/kept on this/);

    fireEvent.press(screen.getByRole('button', { name: 'Forget My Answers' }));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Forget My Answers?',
      'Breed pages will no longer show how each breed fits your answers.',
      expect.any(Array),
    );
    await pressAlertButton('Cancel');
    expect(await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY)).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Forget My Answers' }));
    await pressAlertButton('Forget');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenLastCalledWith(
        'Answers Forgotten',
        'Your answers have been removed from this device.',
        undefined,
      ),
    );
    expect(await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY)).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('settings-forget-answers-note')).toHaveTextContent(
        'No search answers are kept on this device.',
      ),
    );

    act(() => router.navigate(BROWSE_DETAIL as Href));
    await waitFor(() => expect(screen).toHavePathname('/browse-stack/breed-detail-flow'));
    expect(await screen.findByTestId('breed-fit-invite')).toBeTruthy();
    expect(screen.queryByTestId('breed-fit')).toBeNull();
  });

  it('says so when there is nothing to forget', async () => {
    await renderApp(SETTINGS);
    await screen.findByText('No search answers are kept on this device.');
    // Let the page's own loads end first (the router's test render fakes timers).
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Forget My Answers' }));
    expect(alertSpy).toHaveBeenCalledWith(
      'No Saved Answers',
      'There are no answers saved on this device.',
      undefined,
    );
  });

  it('reports a store that cannot remove them, and keeps them', async () => {
    await remember(GUIDED);
    await renderApp(SETTINGS);
    await screen.findByText(/kept on this device so that/);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(screen.getByRole('button', { name: 'Forget My Answers' }));
    await pressAlertButton('Forget');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenLastCalledWith(
        'Error',
        'Failed to forget your answers. Please try again.',
        undefined,
      ),
    );
    expect(await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY)).not.toBeNull();
    expect(screen.getByText(/kept on this device so that/)).toBeTruthy();
  });
});
