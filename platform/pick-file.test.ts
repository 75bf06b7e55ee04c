import * as DocumentPicker from 'expo-document-picker';

import { pickJsonFile } from './pick-file';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: class {
    location: string;
    constructor(location: string) {
      this.location = location;
    }
    async text() {
      return `contents of ${this.location}`;
    }
  },
}));

const mockGetDocument = jest.mocked(DocumentPicker.getDocumentAsync);

describe('pickJsonFile on a phone', () => {
  it('opens the document picker for one JSON file and reads the copy it makes', async () => {
    mockGetDocument.mockResolvedValue({
      canceled: false,
      assets: [
        {
          name: 'houndry-favorites-2026-12-24.json',
          size: 812,
          uri: 'file:///cache/picked.json',
          lastModified: 0,
        },
      ],
    });
    const file = await pickJsonFile();
    expect(mockGetDocument).toHaveBeenCalledWith({
      type: 'application/json',
      copyToCacheDirectory: true,
      multiple: false,
    });
    expect(file).toMatchObject({ name: 'houndry-favorites-2026-12-24.json', size: 812 });
    expect(await file?.readText()).toBe('contents of file:///cache/picked.json');
  });

  it('gives null when the picker is closed, and no size when the picker knows none', async () => {
    mockGetDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickJsonFile()).toBeNull();
    mockGetDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'a.json', uri: 'file:///a.json', lastModified: 0 }],
    });
    expect((await pickJsonFile())?.size).toBeNull();
  });
});
