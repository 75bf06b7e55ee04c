import { Platform, Share } from 'react-native';

import { appLinkBase, shareLink } from './share-link';

const LINK = { url: 'houndry://results?size=Toy', title: 'Houndry matches' };

afterEach(() => jest.restoreAllMocks());

describe('shareLink on a phone', () => {
  it('starts the app links with its own scheme', () => {
    expect(appLinkBase()).toBe('houndry://');
  });

  it.each<[typeof Platform.OS, object]>([
    ['ios', { url: LINK.url, title: LINK.title }],
    ['android', { message: LINK.url, title: LINK.title }],
  ])('hands the link to the share sheet on %s', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await shareLink(LINK)).toBe('shared');
    expect(share).toHaveBeenCalledWith(content, {
      dialogTitle: LINK.title,
      subject: LINK.title,
    });
  });

  it('tells a closed sheet apart, and passes on a failing one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    expect(await shareLink(LINK)).toBe('dismissed');
    share.mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareLink(LINK)).rejects.toThrow('no sheet');
  });
});
