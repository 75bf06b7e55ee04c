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
      if (this.location.includes('gone')) throw new Error('No such file');
      return `contents of ${this.location}`;
    }
  },
}));

const mockGetDocument = jest.mocked(DocumentPicker.getDocumentAsync);

const asset = (name: string, uri: string, size?: number): DocumentPicker.DocumentPickerAsset => ({
  name,
  uri,
  lastModified: 0,
  ...(size === undefined ? {} : { size }),
});

beforeEach(() => mockGetDocument.mockReset());

describe('pickJsonFile on a phone', () => {
  it('opens the document picker for one file and reads the copy it makes', async () => {
    mockGetDocument.mockResolvedValue({
      canceled: false,
      assets: [asset('houndry-favorites-2026-12-24.json', 'file:///cache/picked.json', 812)],
    });
    const file = await pickJsonFile();
    expect(mockGetDocument).toHaveBeenCalledTimes(1);
    expect(mockGetDocument.mock.calls[0]![0]).toMatchObject({
      copyToCacheDirectory: true,
      multiple: false,
    });
    expect(file).toMatchObject({ name: 'houndry-favorites-2026-12-24.json', size: 812 });
    expect(await file?.readText()).toBe('contents of file:///cache/picked.json');
  });

  it('offers JSON and the types some Android file sources give a .json file', async () => {
    mockGetDocument.mockResolvedValue({ canceled: true, assets: null });
    await pickJsonFile();
    const { type } = mockGetDocument.mock.calls[0]![0] ?? {};
    expect(type).toEqual(
      expect.arrayContaining(['application/json', 'text/plain', 'application/octet-stream']),
    );
  });

  it.each<[string, DocumentPicker.DocumentPickerResult]>([
    ['closed', { canceled: true, assets: null }],
    ['done with nothing chosen', { canceled: false, assets: [] }],
  ])('gives null when the picker is %s', async (_case, result) => {
    mockGetDocument.mockResolvedValue(result);
    expect(await pickJsonFile()).toBeNull();
  });

  it('takes the first of several files, with no size when the picker knows none', async () => {
    mockGetDocument.mockResolvedValue({
      canceled: false,
      assets: [asset('a.json', 'file:///cache/a.json'), asset('b.json', 'file:///cache/b.json', 9)],
    });
    const file = await pickJsonFile();
    expect(file).toMatchObject({ name: 'a.json', size: null });
    expect(await file?.readText()).toBe('contents of file:///cache/a.json');
  });

  it('passes on a picker that fails, and a copy that cannot be read when it is read', async () => {
    mockGetDocument.mockRejectedValueOnce(new Error('Another picker is open'));
    await expect(pickJsonFile()).rejects.toThrow('Another picker is open');

    mockGetDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('old.json', 'file:///cache/gone.json', 10)],
    });
    const file = await pickJsonFile();
    expect(file?.name).toBe('old.json');
    await expect(file?.readText()).rejects.toThrow('No such file');
  });
});
