// Sending a link into the app from iOS and Android: the system share sheet, with the app's own
// link scheme.
import { Platform, Share } from 'react-native';

import type { LinkShare, LinkShareOutcome } from './share-link-types';

export type { LinkShare, LinkShareOutcome };

/** Where the app's links start: its scheme, as registered in app.json. */
export function appLinkBase(): string {
  return 'houndry://';
}

export async function shareLink({ url, title }: LinkShare): Promise<LinkShareOutcome> {
  // iOS shares a url as a link; Android takes only a message, which holds the link as text.
  const content = Platform.OS === 'ios' ? { url, title } : { message: url, title };
  const result = await Share.share(content, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
