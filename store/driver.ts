// The small slice of SQLite the store needs, shaped like expo-sqlite's async API. The app runs on
// the expo-sqlite driver; tests and benchmarks run on a better-sqlite3 driver over a real file.

export type SqlValue = string | number | null;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface SqlStatement {
  executeAsync(params: SqlValue[]): Promise<RunResult>;
  finalizeAsync(): Promise<void>;
}

export interface SqlDatabase {
  /** Runs one statement that returns no rows. */
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<RunResult>;
  getAllAsync<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(sql: string, params?: SqlValue[]): Promise<T | null>;
  prepareAsync(sql: string): Promise<SqlStatement>;
  closeAsync(): Promise<void>;
}

/** Opens (creating when missing) the database file with this name. */
export type OpenDatabase = (name: string) => Promise<SqlDatabase>;
