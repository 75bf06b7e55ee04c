// Modal alerts on iOS and Android: the platform's own dialog.
import { Alert } from 'react-native';

import type { AlertButton } from './alert-types';

export type { AlertButton };

/** Shows a modal alert; without buttons it has the platform's default "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts need no host in the tree; the web draws its dialogs in one. */
export function AlertHost() {
  return null;
}
