// Saving a file the user can keep or send: on iOS and Android it is written to the app's documents
// directory and handed to the share sheet.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ExportRequest, ExportOutcome } from './share-file-types';

export type { ExportRequest, ExportOutcome };

export async function saveAndShareFile(request: ExportRequest): Promise<ExportOutcome> {
  const file = new File(Paths.document, request.fileName);
  // An export of the same day replaces the earlier file.
  file.create({ overwrite: true });
  file.write(request.contents);
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, {
      mimeType: request.mimeType,
      dialogTitle: request.dialogTitle,
    });
    return { shared: true };
  }
  return { shared: false };
}
