// The app's entry: clean the page address of keys the router cannot cope with, then start it;
// in the hidden frame that only has the browser compile the script, start nothing. (Offline
// support starts once the store has opened: state/use-database.)
import { isCodeCacheRun } from '@/platform/code-cache';
import { dropShadowingQueryKeys } from '@/platform/safe-location';

if (!isCodeCacheRun()) {
  dropShadowingQueryKeys();
  // Required after the clean-up on purpose: the router reads the address as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}
