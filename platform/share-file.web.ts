// Saving a file on the web: the browser offers it as a download under its own name.
import type { ExportRequest, ExportOutcome } from './share-file-types';

export type { ExportRequest, ExportOutcome };

export async function saveAndShareFile(request: ExportRequest): Promise<ExportOutcome> {
  const blob = new Blob([request.contents], { type: request.mimeType });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = request.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the address is released.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  return { shared: false };
}
