// The web's alert dialog, rendered here through React Native's test renderer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alerts', () => {
  it('shows one alert at a time, in order, with "OK" by default', () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() => {
      showAlert('Favorite Added', 'Beagle has been added to your favorites!');
      showAlert('Error', 'Failed to update favorite. Please try again.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Retry', onPress: () => pressed.push('retry') },
      ]);
    });

    expect(screen.getByText('Favorite Added')).toBeTruthy();
    expect(screen.getByText('Beagle has been added to your favorites!')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();

    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Favorite Added')).toBeNull();
    expect(screen.getByText('Error')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Retry'));
    expect(pressed).toEqual(['retry']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert raised before the host was drawn', () => {
    showAlert('No Favorites', "You don't have any favorites to save.");
    render(<AlertHost />);
    expect(screen.getByText('No Favorites')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
