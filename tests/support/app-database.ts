// The app's own store instance, on the test file's temporary SQLite file.
import fs from 'fs';
import path from 'path';

import { resetFavorites } from '@/state/favorites-store';
import { databaseManager } from '@/store';
import { DATABASE_NAME } from '@/store/database-manager';
import * as driver from '@/store/expo-driver';
import { seedCatalogue } from '@/store/seed-catalogue';

const directory = (driver as unknown as { testDatabaseDirectory: string }).testDatabaseDirectory;

/**
 * Closes the app's connection and deletes its file, so the next start is a first start; the
 * favourites loaded from the old file are forgotten with it.
 */
export async function resetAppDatabase(): Promise<void> {
  await databaseManager.closeDatabase();
  fs.rmSync(path.join(directory, DATABASE_NAME), { force: true });
  resetFavorites();
}

/** Opens and seeds the app's store, as the start-up does. */
export async function startAppDatabase(): Promise<void> {
  await resetAppDatabase();
  await databaseManager.initializeDatabase(false, seedCatalogue);
}

export { databaseManager };
