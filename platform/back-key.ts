// Android's back key and back gesture, as BackHandler delivers them; iOS has neither.
import { BackHandler } from 'react-native';

/** Takes every back-key press (so nothing else handles it) until the returned call ends it. */
export function takeBackKey(): () => void {
  // Asked before the handlers added earlier, the navigator's among them; true ends the press.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
