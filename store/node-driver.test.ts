import vm from 'node:vm';

import type Database from 'better-sqlite3';

import { wrapNodeDatabase } from './node-driver';

// An error made under other globals, as better-sqlite3's are in every test file after the first
// one a Jest worker runs.
const foreignError = (message: string) =>
  vm.runInNewContext('Object.assign(new Error(message), { code: "SQLITE_ERROR" })', { message });

describe('the Node driver', () => {
  it('passes SQLite failures on as errors the store and the tests recognise', async () => {
    const db = {
      exec: () => {
        throw foreignError('no such table: favorites');
      },
    } as unknown as Database.Database;
    const failure = await wrapNodeDatabase(db)
      .execAsync('DELETE FROM favorites')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: 'no such table: favorites', code: 'SQLITE_ERROR' });
  });
});
