import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { saveAndShareFile } from './share-file';

jest.mock('expo-file-system', () => {
  const written: { uri: string; options: unknown; contents: string }[] = [];
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create(options: unknown) {
      written.push({ uri: this.uri, options, contents: '' });
    }
    write(contents: string) {
      written[written.length - 1]!.contents = contents;
    }
  }
  return {
    File: Object.assign(MockFile, { written }),
    Paths: { document: { uri: 'file:///docs/' } },
  };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const written = (
  File as unknown as { written: { uri: string; options: unknown; contents: string }[] }
).written;
const request = {
  fileName: 'houndry-favorites-2026-12-23.json',
  contents: '{"favoritesCount": 0}',
  mimeType: 'application/json',
  dialogTitle: 'Save Houndry Favorites',
};

beforeEach(() => {
  written.length = 0;
  jest.mocked(Sharing.shareAsync).mockReset();
});

describe('saveAndShareFile on a phone', () => {
  it('writes the file into the documents folder, replacing one of the same name, then shares it', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    expect(await saveAndShareFile(request)).toEqual({ shared: true });
    expect(written).toEqual([
      {
        uri: 'file:///docs/houndry-favorites-2026-12-23.json',
        options: { overwrite: true },
        contents: request.contents,
      },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///docs/houndry-favorites-2026-12-23.json',
      { mimeType: 'application/json', dialogTitle: 'Save Houndry Favorites' },
    );
  });

  it('only saves when no share sheet is available', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    expect(await saveAndShareFile(request)).toEqual({ shared: false });
    expect(written).toHaveLength(1);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes on a failing share sheet, leaving the file written', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('share failed'));
    await expect(saveAndShareFile(request)).rejects.toThrow('share failed');
    expect(written).toHaveLength(1);
  });
});
