import { Linking } from 'react-native';

import { openUrl } from './open-url';

const MAIL =
  'mailto:support@houndry.app?subject=Houndry%20App%20Support&body=Hi%20Robin%2C%0A%0AI%20need%20help';
const PAGE = 'https://houndry.app/privacy';

const mockOpen = jest.mocked(Linking.openURL);

beforeEach(() => mockOpen.mockReset());

describe('openUrl on a phone', () => {
  it.each([
    ['a mail link', MAIL],
    ['a web page', PAGE],
  ])('hands %s to the system as it is, and resolves once it is open', async (_kind, url) => {
    mockOpen.mockResolvedValue(true);
    await expect(openUrl(url)).resolves.toBeUndefined();
    expect(mockOpen).toHaveBeenCalledWith(url);
  });

  it('rejects when nothing on the phone opens it, so the screen can say where to go instead', async () => {
    mockOpen.mockRejectedValue(new Error(`Could not open URL '${MAIL}': No Activity found`));
    await expect(openUrl(MAIL)).rejects.toThrow('No Activity found');
  });
});
