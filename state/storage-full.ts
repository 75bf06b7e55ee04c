// A failure that means the device has no room left for the app's data: the browser's storage
// quota (a QuotaExceededError, "No space available" from an OPFS write) or SQLite's own full disk.
const STORAGE_FULL = /QuotaExceeded|No space available|database or disk is full|SQLITE_FULL/i;

export function isStorageFull(failure: unknown): boolean {
  if (failure instanceof Error) {
    const { code } = failure as { code?: unknown };
    return STORAGE_FULL.test(`${failure.name} ${failure.message} ${String(code ?? '')}`);
  }
  return STORAGE_FULL.test(String(failure));
}
