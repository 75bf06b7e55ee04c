// A store on a real SQLite file in a fresh temporary folder. A "restart" is a new manager on the
// same folder, just as the app reopens its database file at the next launch.
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { DatabaseManager, DATABASE_NAME } from '@/store/database-manager';
import { nodeDatabaseOpener } from '@/store/node-driver';
import { seedCatalogue } from '@/store/seed-catalogue';

export interface TempStore {
  directory: string;
  file: string;
  open(): DatabaseManager;
  /** Direct access to the file, for looking at or tampering with what the store wrote. */
  raw(): Database.Database;
  cleanup(): Promise<void>;
}

export function createTempStore(): TempStore {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'houndry-store-'));
  const managers: DatabaseManager[] = [];
  const raws: Database.Database[] = [];
  return {
    directory,
    file: path.join(directory, DATABASE_NAME),
    open() {
      const manager = new DatabaseManager(nodeDatabaseOpener(directory), seedCatalogue);
      managers.push(manager);
      return manager;
    },
    raw() {
      const db = new Database(path.join(directory, DATABASE_NAME));
      raws.push(db);
      return db;
    },
    async cleanup() {
      for (const manager of managers) await manager.closeDatabase();
      for (const db of raws) if (db.open) db.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
