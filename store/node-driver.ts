// A driver over better-sqlite3 with the same interface as the app's expo-sqlite driver, so that
// tests and benchmarks exercise the real store against a real SQLite file. Not bundled in the app.
import Database from 'better-sqlite3';
import path from 'path';

import type { OpenDatabase, SqlDatabase, SqlValue } from './driver';

/**
 * Runs one better-sqlite3 call, passing its failure on as an `Error` of this module's own globals.
 * The native addon keeps the error class of the first copy of better-sqlite3 that loaded it; under
 * Jest every test file has globals of its own, so in a later file SQLite's errors would fail
 * `instanceof Error` and look to the store like something other than a failure with a message.
 */
function sqlite<T>(call: () => T): T {
  try {
    return call();
  } catch (failure) {
    if (failure instanceof Error) throw failure;
    const { message, code } = failure as { message?: unknown; code?: unknown };
    const error = new Error(String(message ?? failure)) as Error & { code?: unknown };
    error.name = 'SqliteError';
    if (code !== undefined) error.code = code;
    throw error;
  }
}

export function wrapNodeDatabase(db: Database.Database): SqlDatabase {
  return {
    execAsync: async (sql) => {
      sqlite(() => db.exec(sql));
    },
    runAsync: async (sql, params: SqlValue[] = []) => {
      const info = sqlite(() => db.prepare(sql).run(...params));
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
    },
    getAllAsync: async <T>(sql: string, params: SqlValue[] = []) =>
      sqlite(() => db.prepare(sql).all(...params) as T[]),
    getFirstAsync: async <T>(sql: string, params: SqlValue[] = []) =>
      sqlite(() => (db.prepare(sql).get(...params) as T | undefined) ?? null),
    prepareAsync: async (sql) => {
      const statement = sqlite(() => db.prepare(sql));
      return {
        executeAsync: async (params) => {
          const info = sqlite(() => statement.run(...params));
          return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
        },
        finalizeAsync: async () => {},
      };
    },
    closeAsync: async () => {
      sqlite(() => db.close());
    },
  };
}

/** Opens database files by name inside `directory`, as the app opens them in its own folder. */
export function nodeDatabaseOpener(directory: string): OpenDatabase {
  return async (name) => {
    const db = sqlite(() => new Database(path.join(directory, name)));
    // better-sqlite3 turns foreign-key enforcement on; the app's connection keeps SQLite's
    // default (off), since reseeding rewrites breed rows that favourites point at.
    sqlite(() => db.pragma('foreign_keys = OFF'));
    return wrapNodeDatabase(db);
  };
}
