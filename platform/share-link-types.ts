export interface LinkShare {
  /** The link itself. */
  url: string;
  /** A short title for the share sheet. */
  title: string;
}

/** "shared": handed to a share sheet; "copied": put on the clipboard; "dismissed": closed unsent. */
export type LinkShareOutcome = 'shared' | 'copied' | 'dismissed';
