import { isStorageFull } from './storage-full';

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('isStorageFull', () => {
  it.each<[string, unknown, boolean]>([
    [
      'a quota error passed on by the web worker, its name in the message',
      new Error(
        "QuotaExceededError: Failed to execute 'write' on 'FileSystemSyncAccessHandle': No space available for this operation",
      ),
      true,
    ],
    [
      'a quota error by its name',
      named('QuotaExceededError', 'The quota has been exceeded.'),
      true,
    ],
    ['SQLite on a phone', new Error('database or disk is full'), true],
    [
      'better-sqlite3 by its code',
      Object.assign(new Error('disk I/O'), { code: 'SQLITE_FULL' }),
      true,
    ],
    ['a text failure', 'QuotaExceededError', true],
    ['another failure', new Error('unable to open database file'), false],
    ['a UNIQUE violation', new Error('UNIQUE constraint failed: favorites.breed_id'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, failure, expected) => {
    expect(isStorageFull(failure)).toBe(expected);
  });
});
