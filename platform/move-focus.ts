// Moves the focus to a control, as after the control that had it went away (a panel's own
// button that closed the panel). On a phone the screen reader's focus moves there.
import { AccessibilityInfo, type View } from 'react-native';

export function moveFocusTo(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
