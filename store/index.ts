// The app's one store instance, over expo-sqlite. It lives for the whole run; nothing closes it.
// Its seed catalogue is handed to it when the app starts it (`initializeDatabase`).
import { DatabaseManager } from './database-manager';
import { openExpoDatabase } from './expo-driver';

export const databaseManager = new DatabaseManager(openExpoDatabase);
