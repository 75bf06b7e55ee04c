// The app's writes to the store that are under way (favourite changes, a restore, a reset), so
// that the database can be closed without cutting one off: when the web app hands its database
// to another tab, it waits for these first.
const writes = new Set<Promise<unknown>>();

/** Counts `write` as under way until it settles; returns it unchanged. */
export function trackWrite<T>(write: Promise<T>): Promise<T> {
  const settled = write.then(
    () => undefined,
    () => undefined,
  );
  writes.add(settled);
  void settled.then(() => writes.delete(settled));
  return write;
}

/** Resolves once every write under way, and any started meanwhile, has settled. */
export async function writesSettled(): Promise<void> {
  while (writes.size > 0) await Promise.all(writes);
}
