import { fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/palette';

import { Button, type ButtonVariant } from './button';

describe('Button', () => {
  // Each look: its ground (none for the outline's white and the quiet text) and its label's ink.
  it.each<[ButtonVariant, string | undefined, string]>([
    ['primary', Colors.accent, Colors.onAccent],
    ['action', Colors.action, Colors.onAccent],
    ['muted', Colors.surfaceMuted, Colors.text],
    ['outline', Colors.surface, Colors.accent],
    ['quiet', undefined, Colors.accent],
    ['compact', Colors.accent, Colors.onAccent],
  ])('%s: ground %s, label %s', (variant, ground, ink) => {
    render(<Button variant={variant} label="Go" onPress={jest.fn()} testID="button" />);
    const button = screen.getByTestId('button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(ground);
    expect(screen.getByText('Go')).toHaveStyle({ color: ink });
  });

  it('presses, and does not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    rerender(<Button label="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  // jest's window reports the phone's text at twice its size, at which a phone draws the label
  // twice as large: the glyph follows it.
  it.each<[ButtonVariant, number]>([
    ['primary', 40],
    ['outline', 36],
  ])('%s: its glyph grows with its label, to %d', (variant, size) => {
    render(<Button variant={variant} label="Go" glyph="search" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(FontAwesome).props.size).toBe(size);
  });
});
