// The app's one store instance, over expo-sqlite. It lives for the whole run; nothing closes it.
// Its seed catalogue is handed to it when the app starts it (`initializeDatabase`).
import { DatabaseManager } from './database-manager';
import { openExpoDatabase } from './expo-driver';

// Set only by the web start-up benchmark, before the app loads, to time the former seeding
// (each row committed on its own) beside the current one in the same build.
const benchmarkSeedEachRow =
  (globalThis as { houndryBenchmarkSeedEachRow?: unknown }).houndryBenchmarkSeedEachRow === true;

export const databaseManager = new DatabaseManager(openExpoDatabase, null, {
  commitEachStatement: benchmarkSeedEachRow,
});
