// A driver over better-sqlite3 with the same interface as the app's expo-sqlite driver, so that
// tests and benchmarks exercise the real store against a real SQLite file. Not bundled in the app.
import Database from 'better-sqlite3';
import path from 'path';

import type { OpenDatabase, SqlDatabase, SqlValue } from './driver';

export function wrapNodeDatabase(db: Database.Database): SqlDatabase {
  return {
    execAsync: async (sql) => {
      db.exec(sql);
    },
    runAsync: async (sql, params: SqlValue[] = []) => {
      const info = db.prepare(sql).run(...params);
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
    },
    getAllAsync: async <T>(sql: string, params: SqlValue[] = []) =>
      db.prepare(sql).all(...params) as T[],
    getFirstAsync: async <T>(sql: string, params: SqlValue[] = []) =>
      (db.prepare(sql).get(...params) as T | undefined) ?? null,
    prepareAsync: async (sql) => {
      const statement = db.prepare(sql);
      return {
        executeAsync: async (params) => {
          const info = statement.run(...params);
          return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
        },
        finalizeAsync: async () => {},
      };
    },
    closeAsync: async () => {
      db.close();
    },
  };
}

/** Opens database files by name inside `directory`, as the app opens them in its own folder. */
export function nodeDatabaseOpener(directory: string): OpenDatabase {
  return async (name) => {
    const db = new Database(path.join(directory, name));
    // better-sqlite3 turns foreign-key enforcement on; the app's connection keeps SQLite's
    // default (off), since reseeding rewrites breed rows that favourites point at.
    db.pragma('foreign_keys = OFF');
    return wrapNodeDatabase(db);
  };
}
