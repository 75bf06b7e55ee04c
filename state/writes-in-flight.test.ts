import { trackWrite, writesSettled } from './writes-in-flight';

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('writes in flight', () => {
  it('settles at once with no write under way', async () => {
    await expect(writesSettled()).resolves.toBeUndefined();
  });

  it('waits for every write, one that fails and one started meanwhile included', async () => {
    const first = deferred();
    const failing = deferred();
    const later = deferred();
    void trackWrite(first.promise);
    const failed = trackWrite(failing.promise);
    let settled = false;
    const waiting = writesSettled().then(() => {
      settled = true;
    });

    failing.reject(new Error('disk I/O error'));
    // The write's own failure still reaches its caller.
    await expect(failed).rejects.toThrow('disk I/O error');
    first.resolve();
    // Started before the first batch had settled: waited for as well.
    void trackWrite(later.promise);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    later.resolve();
    await waiting;
    expect(settled).toBe(true);
  });
});
