// "Share Results": sends a link that opens these same matches, on any device with the app or in a
// browser.
import { resultsLink } from '@/matching/results-params';
import type { MatchPreferences } from '@/matching/types';

import { ShareLinkButton } from './share-link-button';

export const SHARE_RESULTS_TITLE = 'Houndry matches';

export function ShareResultsButton({ answers }: { answers: MatchPreferences }) {
  return (
    <ShareLinkButton
      label="Share Results"
      link={(base) => resultsLink(base, answers)}
      title={SHARE_RESULTS_TITLE}
      copiedMessage="Send it to anyone to show them these matches."
      failureMessage="Failed to share results. Please try again."
      testID="results-share"
    />
  );
}
