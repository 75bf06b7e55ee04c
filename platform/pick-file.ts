// Choosing a favourites file on iOS and Android: the system document picker, with the file copied
// into the app's cache so it can be read.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { FAVORITES_FILE_TYPES, type PickedFile } from './pick-file-types';

export type { PickedFile };

/** Null when the user closes the picker without choosing. */
export async function pickJsonFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: FAVORITES_FILE_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    size: asset.size ?? null,
    readText: () => new File(asset.uri).text(),
  };
}
