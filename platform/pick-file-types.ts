/** A file the user chose: its name, its size in bytes when the platform knows it, and its text. */
export interface PickedFile {
  name: string;
  size: number | null;
  readText(): Promise<string>;
}
