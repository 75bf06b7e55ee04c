// Sets when a favourite was made, straight in the app's database file: the store stamps rows to
// the second, so tests that need a clear "newest first" order date their rows apart.
import Database from 'better-sqlite3';
import path from 'path';

import { DATABASE_NAME } from '@/store/database-manager';
import * as driver from '@/store/expo-driver';

const directory = (driver as unknown as { testDatabaseDirectory: string }).testDatabaseDirectory;

/** `createdAt` in the store's own form, "YYYY-MM-DD HH:MM:SS" (UTC). */
export function setFavoriteTime(breedId: number, createdAt: string): void {
  const raw = new Database(path.join(directory, DATABASE_NAME));
  try {
    raw.prepare('UPDATE favorites SET created_at = ? WHERE breed_id = ?').run(createdAt, breedId);
  } finally {
    raw.close();
  }
}
