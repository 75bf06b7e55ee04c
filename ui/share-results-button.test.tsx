import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getDefaultPreferences } from '@/matching/preferences';
import type { MatchPreferences } from '@/matching/types';
import { appLinkBase, shareLink, type LinkShareOutcome } from '@/platform/share-link';

import { ShareResultsButton } from './share-results-button';

jest.mock('@/platform/share-link', () => ({
  appLinkBase: jest.fn(() => 'https://houndry.example/'),
  shareLink: jest.fn(),
}));

const mockShare = jest.mocked(shareLink);
const ANSWERS: MatchPreferences = {
  ...getDefaultPreferences(),
  size: 'Small',
  goodWithKids: false,
};

let alert: jest.SpyInstance;
beforeEach(() => {
  mockShare.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share Results' }));
  });
}

describe('ShareResultsButton', () => {
  it('shares the results link of these answers under the base of the platform', async () => {
    mockShare.mockResolvedValue('shared');
    render(<ShareResultsButton answers={ANSWERS} />);
    await press();
    expect(appLinkBase).toHaveBeenCalled();
    expect(mockShare).toHaveBeenCalledWith({
      url:
        'https://houndry.example/results?size=Small&energyLevel=Any&goodWithKids=false' +
        '&goodWithPets=null&trainability=Any&groomingNeeds=Any&role=Any&seniorFriendly=null' +
        '&specialNeedsOk=null&prioritizeAdoptable=true',
      title: 'Houndry matches',
    });
  });

  it.each<[LinkShareOutcome, unknown[] | null]>([
    ['copied', ['Link Copied', 'Send it to anyone to show them these matches.', undefined]],
    ['shared', null],
    ['dismissed', null],
  ])('after %s, the alert is %j', async (outcome, expected) => {
    mockShare.mockResolvedValue(outcome);
    render(<ShareResultsButton answers={ANSWERS} />);
    await press();
    if (expected) expect(alert).toHaveBeenCalledWith(...expected);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('reports a failed share', async () => {
    mockShare.mockRejectedValue(new Error('denied'));
    render(<ShareResultsButton answers={ANSWERS} />);
    await press();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Failed to share results. Please try again.',
      undefined,
    );
  });

  it('opens one share at a time', async () => {
    let finish!: (outcome: LinkShareOutcome) => void;
    mockShare.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<ShareResultsButton answers={ANSWERS} />);
    await press();
    await press();
    expect(mockShare).toHaveBeenCalledTimes(1);
    await act(async () => finish('shared'));
    await press();
    expect(mockShare).toHaveBeenCalledTimes(2);
  });
});
