import FontAwesome from '@expo/vector-icons/FontAwesome';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, type Href } from 'expo-router';
import { act, fireEvent } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { FIRST_LAUNCH_KEY, NAVIGATE_TO_SEARCH_KEY } from '@/state/use-first-launch';
import { databaseManager } from '@/tests/support/app-database';
import { renderApp, screen, waitFor } from '@/tests/support/render-app';
import { catchReports, failureWith } from '@/tests/support/reported-errors';

// renderRouter runs the app on jest's fake timers: time moves only when a test moves it.
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets pending promise work (the key-value store, the store) run without moving time. */
async function settle() {
  for (let i = 0; i < 20; i++) await act(async () => undefined);
}

/** Holds the app-wide breed load open until `finish` is called. */
function holdBreedLoad() {
  const real = databaseManager.getAllBreeds.bind(databaseManager);
  let finish: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (finish = resolve));
  jest.spyOn(databaseManager, 'getAllBreeds').mockImplementation(async () => {
    await gate;
    return real();
  });
  return () => act(async () => finish());
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('home screen', () => {
  it.each([
    ['Search for my match', '/search-stack/size'],
    ['Common Shelter Dogs', '/shelter-stack/shelter'],
    ['Browse for my match', '/browse-stack/browse'],
    ['Adopt a Senior Dog', '/senior-stack/senior'],
    ['Why Adopt', '/adoption-stack/adoption'],
  ])('"%s" opens %s', async (label, pathname) => {
    // Press only once the app-wide breed list has loaded: before its load starts the browse
    // button is briefly enabled, and a press that lands as the load begins does nothing.
    const load = jest.spyOn(databaseManager, 'getAllBreeds');
    await renderApp('/');
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => {
      await load.mock.results[0]!.value;
    });
    const button = await screen.findByRole('button', { name: label });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  it('while the breeds load, browse is disabled and dimmed and search still works', async () => {
    const finish = holdBreedLoad();
    await renderApp('/');
    const browse = await screen.findByRole('button', { name: 'Loading breeds...' });
    expect(browse).toBeDisabled();
    expect(StyleSheet.flatten(browse.props.style)).toMatchObject({ opacity: 0.6 });
    const searchGlyph = screen
      .UNSAFE_getAllByType(FontAwesome)
      .find((g) => g.props.name === 'search');
    expect(StyleSheet.flatten(searchGlyph?.props.style)).toMatchObject({ opacity: 0.6 });

    fireEvent.press(browse);
    await pause(50);
    expect(screen).toHavePathname('/');

    await finish();
    const ready = await screen.findByRole('button', { name: 'Browse for my match' });
    expect(ready).toBeEnabled();
    expect(StyleSheet.flatten(ready.props.style).opacity).toBeUndefined();
    expect(screen.queryByText('Loading breeds...')).toBeNull();
  });

  it('after a failed breed load, browse stays enabled and opens the failure with "Try Again"', async () => {
    jest.spyOn(databaseManager, 'getAllBreeds').mockRejectedValueOnce(new Error('disk I/O error'));
    await renderApp('/');
    await waitFor(() => expect(databaseManager.getAllBreeds).toHaveBeenCalled());
    const browse = await screen.findByRole('button', { name: 'Browse for my match' });
    expect(browse).toBeEnabled();
    fireEvent.press(browse);
    await waitFor(() => expect(screen).toHavePathname('/browse-stack/browse'));
    expect(await screen.findByTestId('browse-failure-message')).toHaveTextContent(
      'The app’s data on this device could not be read.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Akita')).toBeTruthy();
  });

  it('"Search for my match" works while the breeds load', async () => {
    holdBreedLoad();
    await renderApp('/');
    await screen.findByRole('button', { name: 'Loading breeds...' });
    fireEvent.press(screen.getByRole('button', { name: 'Search for my match' }));
    await waitFor(() => expect(screen).toHavePathname('/search-stack/size'));
  });

  describe('pending search request', () => {
    it('"true" is removed, then the size question opens 300 ms later', async () => {
      await AsyncStorage.setItem(NAVIGATE_TO_SEARCH_KEY, 'true');
      await renderApp('/');
      await settle();
      expect(await AsyncStorage.getItem(NAVIGATE_TO_SEARCH_KEY)).toBeNull();
      await pause(290);
      expect(screen).toHavePathname('/');
      await pause(20);
      await waitFor(() => expect(screen).toHavePathname('/search-stack/size'));
    });

    it.each<[string, Href & string]>([
      ['for the About tab', '/about'],
      ['for a page of its own', '/adoption-stack/adoption'],
    ])(
      'leaving home %s within the 300 ms cancels the open, also on coming back',
      async (_, away) => {
        await AsyncStorage.setItem(NAVIGATE_TO_SEARCH_KEY, 'true');
        await renderApp('/');
        await settle();
        expect(await AsyncStorage.getItem(NAVIGATE_TO_SEARCH_KEY)).toBeNull();
        await pause(100);
        act(() => router.navigate(away));
        await waitFor(() => expect(screen).toHavePathname(away));
        await pause(100);
        act(() => router.navigate('/'));
        await waitFor(() => expect(screen).toHavePathname('/'));
        await pause(600);
        expect(screen).toHavePathname('/');
      },
    );

    it('waits while the breeds load, then honours the request once', async () => {
      const finish = holdBreedLoad();
      // Home is first shown while the app-wide load is under way, as after a cold start.
      await renderApp('/about');
      await waitFor(() => expect(databaseManager.getAllBreeds).toHaveBeenCalled());
      await AsyncStorage.setItem(NAVIGATE_TO_SEARCH_KEY, 'true');
      act(() => router.navigate('/'));
      await screen.findByRole('button', { name: 'Loading breeds...' });
      await pause(500);
      expect(await AsyncStorage.getItem(NAVIGATE_TO_SEARCH_KEY)).toBe('true');
      expect(screen).toHavePathname('/');

      await finish();
      await waitFor(() => expect(screen).toHavePathname('/search-stack/size'));
      expect(await AsyncStorage.getItem(NAVIGATE_TO_SEARCH_KEY)).toBeNull();
    });

    it.each(['false', 'TRUE', 'True', ' true', 'true ', '1'])(
      'the value %j is left untouched and nothing opens',
      async (value) => {
        await AsyncStorage.setItem(NAVIGATE_TO_SEARCH_KEY, value);
        await renderApp('/');
        await screen.findByRole('button', { name: 'Browse for my match' });
        await pause(600);
        expect(screen).toHavePathname('/');
        expect(await AsyncStorage.getItem(NAVIGATE_TO_SEARCH_KEY)).toBe(value);
      },
    );

    it('no request: home stays home', async () => {
      await renderApp('/');
      await screen.findByRole('button', { name: 'Browse for my match' });
      await pause(600);
      expect(screen).toHavePathname('/');
    });

    it('a failing key-value store is ignored on screen, and reported', async () => {
      const reported = catchReports();
      // Every read fails but the start's launch flag (a failing one brings the welcome instead).
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation((key) =>
          key === FIRST_LAUNCH_KEY
            ? Promise.resolve('true')
            : Promise.reject(new Error('storage offline')),
        );
      await renderApp('/');
      await screen.findByRole('button', { name: 'Browse for my match' });
      await pause(600);
      expect(screen).toHavePathname('/');
      expect(screen.getByRole('button', { name: 'Search for my match' })).toBeTruthy();
      expect(reported).toHaveBeenCalledWith(
        failureWith('storage offline'),
        'Taking the search request',
      );
    });
  });
});
