// Sending a link into the app from the browser: the page's own address, through the Web Share API
// where the browser has it, otherwise onto the clipboard.
import * as Clipboard from 'expo-clipboard';

import { reportError } from './report-error';
import type { LinkShare, LinkShareOutcome } from './share-link-types';

export type { LinkShare, LinkShareOutcome };

/** Where the app's links start: the address the page was served from. */
export function appLinkBase(): string {
  return `${window.location.origin}/`;
}

export async function shareLink({ url, title }: LinkShare): Promise<LinkShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (failure) {
      // The user closed the sheet; any other refusal falls back to the clipboard.
      if (failure instanceof Error && failure.name === 'AbortError') return 'dismissed';
      reportError(failure, 'Sharing the link, copied instead');
    }
  }
  if (!(await Clipboard.setStringAsync(url))) throw new Error('Could not copy the link');
  return 'copied';
}
