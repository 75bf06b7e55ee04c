// Opening a mail link or a web page in the system's own app. Rejects when nothing can open it.
import { Linking } from 'react-native';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
