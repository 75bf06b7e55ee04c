/** A file the user chose: its name, its size in bytes when the platform knows it, and its text. */
export interface PickedFile {
  name: string;
  size: number | null;
  readText(): Promise<string>;
}

/**
 * The types the file picker offers for a favourites export: JSON, and the types under which some
 * Android file sources label a `.json` file (plain text, unknown binary), so that the user's own
 * export is not hidden. What is chosen is checked after reading, whatever its label.
 */
export const FAVORITES_FILE_TYPES = ['application/json', 'text/plain', 'application/octet-stream'];
