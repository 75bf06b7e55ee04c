import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, showAlert } from './alert';

afterEach(() => jest.restoreAllMocks());

describe('showAlert on a phone', () => {
  it('shows the platform dialog, with its own "OK" when no buttons are given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('No Favorites', "You don't have any favorites to save.");
    expect(alert).toHaveBeenCalledWith(
      'No Favorites',
      "You don't have any favorites to save.",
      undefined,
    );
  });

  it('hands the buttons over as they are, so a press runs their action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const forget = jest.fn();
    showAlert(
      'Forget My Answers?',
      'Breed pages will no longer show how each breed fits your answers.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Forget', style: 'destructive', onPress: forget },
      ],
    );
    const buttons = alert.mock.calls[0]![2]!;
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Forget', 'destructive'],
    ]);
    buttons[1]!.onPress?.();
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('needs no host in the screen tree', () => {
    const { toJSON } = render(<AlertHost />);
    expect(toJSON()).toBeNull();
  });
});
