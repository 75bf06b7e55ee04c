// Moves the focus to a control, as after the control that had it went away (a panel's own
// button that closed the panel). In the browser the control is an element that takes the focus.
import type { View } from 'react-native';

export function moveFocusTo(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}
