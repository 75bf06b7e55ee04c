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

  it('an add of a breed that is already a favourite counts as done and reloads', async () => {
    const { result } = renderHook(() => useFavorites());
    await act(() => result.current.loadFavorites());
    // Made a favourite elsewhere after this accessor loaded.
    await databaseManager.addToFavorites(26);
    await act(() => result.current.addToFavorites(26));
    expect(result.current.error).toBeNull();
    expect(result.current.favoriteIds).toEqual([26]);
    expect(await databaseManager.getFavoriteIds()).toEqual([26]);
  });

  it('two toggles from one drawn heart both do what it showed, without a failure', async () => {
    const { result } = renderHook(() => useFavorites());
    await act(() => result.current.loadFavorites());
    const toggle = result.current.toggleFavorite;
    let outcomes: PromiseSettledResult<void>[] = [];
    await act(async () => {
      outcomes = await Promise.allSettled([toggle(12), toggle(12)]);
    });
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(result.current.error).toBeNull();
    expect(result.current.favoriteIds).toEqual([12]);
    expect(await databaseManager.getFavoriteIds()).toEqual([12]);

    // Drawn filled now: the same double tap removes once, and the second removal is a no-op.
    const again = result.current.toggleFavorite;
    await act(async () => {
      outcomes = await Promise.allSettled([again(12), again(12)]);
    });
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(result.current.favoriteIds).toEqual([]);
    expect(await databaseManager.getFavoriteIds()).toEqual([]);
  });

  it('a change made through one screen shows on every other screen at once', async () => {
    const browse = renderHook(() => useFavorites());
    const detail = renderHook(() => useFavorites());
    await act(() => browse.result.current.loadFavorites());
    await act(() => detail.result.current.toggleFavorite(44));
    // The browse accessor did not load again, yet knows the new favourite and removes it.
    expect(browse.result.current.isFavorite(44)).toBe(true);
    expect(browse.result.current.favorites.map((f) => f.id)).toEqual([44]);
    await act(() => browse.result.current.toggleFavorite(44));
    expect(browse.result.current.error).toBeNull();
    expect(detail.result.current.isFavorite(44)).toBe(false);
    expect(await databaseManager.getFavoriteIds()).toEqual([]);
  });

  it('a screen created later starts from the favourites already loaded, and any load refreshes all', async () => {
    const first = renderHook(() => useFavorites());
    await act(() => first.result.current.addToFavorites(5));
    const later = renderHook(() => useFavorites());
    expect(later.result.current.favoriteIds).toEqual([5]);
    // Written straight to the store (as a restore does), then loaded by one screen.
    await databaseManager.addToFavorites(6);
    await act(() => later.result.current.loadFavorites());
    expect(first.result.current.favoriteIds.sort()).toEqual([5, 6]);
  });

  it('every screen shows the one loading flag and load failure, whichever screen loads', async () => {
    const favoritesTab = renderHook(() => useFavorites());
    const comparePage = renderHook(() => useFavorites());
    jest.spyOn(databaseManager, 'getFavorites').mockRejectedValueOnce(new Error('disk I/O error'));
    let load: Promise<void>;
    act(() => {
      load = favoritesTab.result.current.loadFavorites();
    });
    expect(comparePage.result.current.isLoading).toBe(true);
    await act(() => load);
    expect(comparePage.result.current).toMatchObject({
      isLoading: false,
      hasLoaded: false,
      loadError: 'disk I/O error',
      // The failed operation was the other screen's own.
      error: null,
    });
    expect(favoritesTab.result.current.error).toBe('disk I/O error');

    // A load that succeeds anywhere clears the failure everywhere.
    await databaseManager.addToFavorites(8);
    await act(() => comparePage.result.current.loadFavorites());
    expect(favoritesTab.result.current).toMatchObject({
      hasLoaded: true,
      loadError: null,
      favoriteIds: [8],
    });
  });

  it('a failing change of one breed does not hold up the next change of it', async () => {
    const { result } = renderHook(() => useFavorites());
    jest.spyOn(databaseManager, 'addToFavorites').mockRejectedValueOnce(new Error('disk full'));
    const toggle = result.current.toggleFavorite;
    let outcomes: PromiseSettledResult<void>[] = [];
    await act(async () => {
      outcomes = await Promise.allSettled([toggle(3), toggle(3)]);
    });
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'fulfilled']);
    expect(result.current.favoriteIds).toEqual([3]);
    expect(result.current.error).toBeNull();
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

  it('tells a failed load from an empty one, and a failed write from a failed load', async () => {
    const { result } = renderHook(() => useFavorites());
    await act(() => result.current.loadFavorites());
    expect(result.current).toMatchObject({ favorites: [], loadError: null });

    jest.spyOn(databaseManager, 'getFavorites').mockRejectedValueOnce(new Error('disk I/O error'));
    await act(() => result.current.loadFavorites());
    expect(result.current.loadError).toBe('disk I/O error');

    // The failure stays on show while the next load runs, and goes once one succeeds.
    const slow = deferred<number[]>();
    jest.spyOn(databaseManager, 'getFavoriteIds').mockImplementationOnce(() => slow.promise);
    let retry: Promise<void>;
    act(() => {
      retry = result.current.loadFavorites();
    });
    expect(result.current).toMatchObject({ isLoading: true, error: null });
    expect(result.current.loadError).toBe('disk I/O error');
    slow.resolve([]);
    await act(() => retry);
    expect(result.current.loadError).toBeNull();

    // A refused write is the write's error only; the list is still known.
    jest.spyOn(databaseManager, 'removeFromFavorites').mockRejectedValueOnce(new Error('locked'));
    await act(() => expect(result.current.removeFromFavorites(4)).rejects.toThrow('locked'));
    expect(result.current).toMatchObject({ error: 'locked', loadError: null });
  });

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
    // Still loading: the first load has not ended.
    expect(result.current.isLoading).toBe(true);
    slow.resolve([1]);
    await act(() => first);
    await waitFor(() => expect(result.current.favoriteIds).toEqual([1]));
    expect(result.current.isLoading).toBe(false);
  });
});
