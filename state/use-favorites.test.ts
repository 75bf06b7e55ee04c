import { act, renderHook, waitFor } from '@testing-library/react-native';

import { databaseManager, startAppDatabase } from '@/tests/support/app-database';

import { useFavorites } from './use-favorites';

beforeEach(async () => {
  jest.restoreAllMocks();
  await startAppDatabase();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useFavorites', () => {
  it('starts empty and knows no favourite before any load', () => {
    const { result } = renderHook(() => useFavorites());
    expect(result.current).toMatchObject({
      favorites: [],
      favoriteIds: [],
      isLoading: false,
      error: null,
    });
    expect(result.current.isFavorite(1)).toBe(false);
  });

  it('loads both lists newest first, flagging the load while it runs', async () => {
    await databaseManager.addToFavorites(7);
    const { result } = renderHook(() => useFavorites());
    let loading: Promise<void>;
    act(() => {
      loading = result.current.loadFavorites();
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => loading);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.favoriteIds).toEqual([7]);
    expect(result.current.favorites.map((f) => f.breed)).toEqual(['Beagle']);
    expect(result.current.isFavorite(7)).toBe(true);
  });

  it('adds and removes, reloading after each change', async () => {
    const { result } = renderHook(() => useFavorites());
    await act(() => result.current.addToFavorites(3));
    expect(result.current.favoriteIds).toEqual([3]);
    await act(() => result.current.toggleFavorite(3));
    expect(result.current.favoriteIds).toEqual([]);
    // Removing a breed that is not a favourite succeeds and still reloads.
    const load = jest.spyOn(databaseManager, 'getFavoriteIds');
    await act(() => result.current.removeFromFavorites(50));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.error).toBeNull();
  });

  it('reports a duplicate, passes the failure on and keeps the lists', async () => {
    await databaseManager.addToFavorites(26);
    const { result } = renderHook(() => useFavorites());
    await act(() => result.current.loadFavorites());
    await act(async () => {
      await expect(result.current.addToFavorites(26)).rejects.toThrow(
        'Breed is already in favorites',
      );
    });
    expect(result.current.error).toBe('Breed is already in favorites');
    expect(result.current.favoriteIds).toEqual([26]);
  });

  it('a second toggle issued before the first reload fails as a duplicate', async () => {
    const { result } = renderHook(() => useFavorites());
    await act(() => result.current.loadFavorites());
    const toggle = result.current.toggleFavorite;
    let outcomes: PromiseSettledResult<void>[] = [];
    await act(async () => {
      outcomes = await Promise.allSettled([toggle(12), toggle(12)]);
    });
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected']);
    expect((outcomes[1] as PromiseRejectedResult).reason.message).toBe(
      'Breed is already in favorites',
    );
    expect(await databaseManager.getFavoriteIds()).toEqual([12]);
  });

  it.each([
    ['loadFavorites', 'getFavorites', 'Failed to load favorites', false],
    ['addToFavorites', 'addToFavorites', 'Failed to add to favorites', true],
    ['removeFromFavorites', 'removeFromFavorites', 'Failed to remove from favorites', true],
  ] as const)(
    '%s keeps the message of a failure, or its fixed text',
    async (operation, storeCall, fixedText, passedOn) => {
      const { result } = renderHook(() => useFavorites());
      for (const [failure, text] of [
        [new Error('disk I/O error'), 'disk I/O error'],
        [new Error(''), fixedText],
        [{ code: 5 }, fixedText],
      ] as const) {
        jest.spyOn(databaseManager, storeCall).mockRejectedValueOnce(failure);
        await act(async () => {
          const run = result.current[operation](1);
          if (passedOn) await expect(run).rejects.toBe(failure);
          else await expect(run).resolves.toBeUndefined();
        });
        expect(result.current.error).toBe(text);
        expect(result.current.isLoading).toBe(false);
      }
    },
  );

  it('a failed reload after a write only sets the error', async () => {
    const { result } = renderHook(() => useFavorites());
    jest.spyOn(databaseManager, 'getFavoriteIds').mockRejectedValueOnce(new Error('busy'));
    await act(() => result.current.addToFavorites(9));
    expect(result.current.error).toBe('busy');
    expect(result.current.favoriteIds).toEqual([]);
    expect(await databaseManager.getFavoriteIds()).toEqual([9]);
  });

  it('when loads overlap, the one that completes last sets the lists', async () => {
    const { result } = renderHook(() => useFavorites());
    const slow = deferred<number[]>();
    jest
      .spyOn(databaseManager, 'getFavoriteIds')
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce([2]);
    let first: Promise<void>;
    act(() => {
      first = result.current.loadFavorites();
    });
    await act(() => result.current.loadFavorites());
    expect(result.current.favoriteIds).toEqual([2]);
    slow.resolve([1]);
    await act(() => first);
    await waitFor(() => expect(result.current.favoriteIds).toEqual([1]));
  });
});
