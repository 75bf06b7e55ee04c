import * as Clipboard from 'expo-clipboard';

import { catchReports, failureWith } from '@/tests/support/reported-errors';

import { appLinkBase, shareLink } from './share-link.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const LINK = { url: 'https://houndry.example/results?size=Toy', title: 'Houndry matches' };
const copy = jest.mocked(Clipboard.setStringAsync);

function browserError(name: string) {
  const error = new Error(name);
  error.name = name;
  return error;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A browser with or without the Web Share API. */
function withWebShare(share: jest.Mock | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

beforeEach(() => {
  copy.mockReset();
  copy.mockResolvedValue(true);
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('shareLink in a browser', () => {
  it("starts the app's links at the page's own address", () => {
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://houndry.example' },
      configurable: true,
    });
    try {
      expect(appLinkBase()).toBe('https://houndry.example/');
    } finally {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withWebShare(share);
    expect(await shareLink(LINK)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: LINK.title, url: LINK.url });
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the share sheet', async () => {
    withWebShare(jest.fn().mockRejectedValue(browserError('AbortError')));
    expect(await shareLink(LINK)).toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['without the Web Share API', undefined, []],
    [
      'when the browser refuses to share',
      jest.fn().mockRejectedValue(browserError('NotAllowedError')),
      [[failureWith('NotAllowedError'), 'Sharing the link, copied instead']],
    ],
  ])('copies the link to the clipboard %s', async (_, share, reports) => {
    const reported = catchReports();
    withWebShare(share);
    expect(await shareLink(LINK)).toBe('copied');
    expect(copy).toHaveBeenCalledWith(LINK.url);
    expect(reported.mock.calls).toEqual(reports);
    reported.mockRestore();
  });

  it('fails when the clipboard refuses the link too', async () => {
    withWebShare(undefined);
    copy.mockResolvedValue(false);
    await expect(shareLink(LINK)).rejects.toThrow('Could not copy the link');
  });
});
