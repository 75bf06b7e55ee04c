// Choosing a favourites file on the web: the browser's own file chooser, through a hidden file input.
import { FAVORITES_FILE_TYPES, type PickedFile } from './pick-file-types';

export type { PickedFile };

/** Null when the user closes the chooser without choosing. */
export function pickJsonFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // A phone's browser hands these on to the same file sources as the app.
    input.accept = [...FAVORITES_FILE_TYPES, '.json'].join(',');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(
        file && {
          name: file.name,
          size: file.size,
          readText: () => file.text(),
        },
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
