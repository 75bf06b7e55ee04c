import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from 'expo-router/testing-library';
import { AccessibilityInfo, Alert } from 'react-native';

import { HIGH_CONTRAST_KEY, reloadHighContrastChoice } from '@/state/high-contrast';
import { renderApp, screen, waitFor } from '@/tests/support/render-app';

const SETTINGS = '/(tabs)/settings-stack/settings';

const theSwitch = () => screen.getByTestId('settings-high-contrast');

/** What iOS reports when its Increase Contrast setting changes. */
function systemContrastChanges(enabled: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (enabled: boolean) => void,
  ][];
  const [, listener] = calls.find(([event]) => event === 'darkerSystemColorsChanged') ?? [];
  if (!listener) throw new Error('no listener for the contrast setting');
  act(() => listener(enabled));
}

beforeEach(async () => {
  await AsyncStorage.removeItem(HIGH_CONTRAST_KEY);
  await reloadHighContrastChoice();
});

afterEach(() => {
  systemContrastChanges(false);
  jest.restoreAllMocks();
});

describe('high contrast', () => {
  it('is off at first, and switching it on is kept for the next start', async () => {
    const app = await renderApp(SETTINGS);
    expect(theSwitch()).toHaveProp('value', false);

    fireEvent(theSwitch(), 'valueChange', true);
    await waitFor(() => expect(theSwitch()).toHaveProp('value', true));
    expect(await AsyncStorage.getItem(HIGH_CONTRAST_KEY)).toBe('true');

    // A new start reads the choice from the device.
    app.unmount();
    await reloadHighContrastChoice();
    await renderApp(SETTINGS, { keepDatabase: true });
    expect(theSwitch()).toHaveProp('value', true);
  });

  it('follows the system setting until the user chooses, then keeps to the choice', async () => {
    await renderApp(SETTINGS);
    systemContrastChanges(true);
    expect(theSwitch()).toHaveProp('value', true);
    systemContrastChanges(false);
    expect(theSwitch()).toHaveProp('value', false);

    systemContrastChanges(true);
    fireEvent(theSwitch(), 'valueChange', false);
    await waitFor(() => expect(AsyncStorage.getItem(HIGH_CONTRAST_KEY)).resolves.toBe('false'));
    expect(theSwitch()).toHaveProp('value', false);
    systemContrastChanges(false);
    systemContrastChanges(true);
    expect(theSwitch()).toHaveProp('value', false);
  });

  it('says so when the choice cannot be kept, and keeps the look for this run', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    await renderApp(SETTINGS);
    fireEvent(theSwitch(), 'valueChange', true);
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Error',
        'Your high contrast choice could not be saved. Please try again.',
        undefined,
      ),
    );
    expect(theSwitch()).toHaveProp('value', true);
    expect(await AsyncStorage.getItem(HIGH_CONTRAST_KEY)).toBeNull();
  });
});
