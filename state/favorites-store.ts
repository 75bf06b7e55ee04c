// The favourites as last loaded from the store, one copy for the whole app, with the one loading
// flag and load failure that every screen shows. Every `useFavorites` reads it and every load
// replaces it, so a heart changed on one screen is drawn the same on all the others, including
// screens lower in a stack that never reload.
import type { FavoriteBreed } from '@/store/types';

import { trackWrite } from './writes-in-flight';

export interface FavoritesSnapshot {
  favorites: FavoriteBreed[];
  favoriteIds: number[];
  /** False until a load has published its lists: the lists are then only the empty start. */
  hasLoaded: boolean;
  /** A load is under way (any screen's). */
  isLoading: boolean;
  /**
   * The last completed load's failure: it stays while a new load runs and goes when one
   * succeeds, so a screen can tell a list that failed to load from one that loaded empty.
   */
  loadError: string | null;
}

const EMPTY: FavoritesSnapshot = {
  favorites: [],
  favoriteIds: [],
  hasLoaded: false,
  isLoading: false,
  loadError: null,
};

let snapshot = EMPTY;
let loadsUnderWay = 0;
/** Moves on when the copy starts over, so that a load from before leaves the new copy alone. */
let generation = 0;
const listeners = new Set<() => void>();
/** The last change queued per breed; it never rejects. */
const pendingChanges = new Map<number, Promise<void>>();

export function getFavoritesSnapshot(): FavoritesSnapshot {
  return snapshot;
}

export function subscribeToFavorites(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function publish(next: FavoritesSnapshot): void {
  snapshot = next;
  listeners.forEach((listener) => listener());
}

/**
 * Runs `read` as a load of the app's copy: flagged while it runs, its lists published when it
 * succeeds, the text of its failure (`describe`) kept as the load failure otherwise. Answers that
 * text, or null. Loads may overlap: the one that completes last sets the lists.
 */
export async function loadFavoritesWith(
  read: () => Promise<Pick<FavoritesSnapshot, 'favorites' | 'favoriteIds'>>,
  describe: (failure: unknown) => string,
): Promise<string | null> {
  const started = generation;
  loadsUnderWay += 1;
  if (!snapshot.isLoading) publish({ ...snapshot, isLoading: true });
  let lists: Pick<FavoritesSnapshot, 'favorites' | 'favoriteIds'> | null = null;
  let failure: string | null = null;
  try {
    lists = await read();
  } catch (caught) {
    failure = describe(caught);
  }
  if (started !== generation) return failure;
  loadsUnderWay -= 1;
  const isLoading = loadsUnderWay > 0;
  publish(
    lists
      ? { ...lists, hasLoaded: true, isLoading, loadError: null }
      : { ...snapshot, isLoading, loadError: failure },
  );
  return failure;
}

let loadInFlight: Promise<void> | null = null;

/**
 * Runs `load` unless the lists have been loaded already or a load is under way: the screens that
 * only draw hearts share the one copy rather than each reading the store again.
 */
export function loadFavoritesOnce(load: () => Promise<void>): void {
  if (snapshot.hasLoaded || loadInFlight) return;
  loadInFlight = load().finally(() => {
    loadInFlight = null;
  });
}

/**
 * Runs `change` once every change of the same breed queued before it has ended, so the store
 * sees one breed's changes in the order they were asked for. A failed change does not stop the
 * next one.
 */
export function queueFavoriteChange(breedId: number, change: () => Promise<void>): Promise<void> {
  const run = trackWrite((pendingChanges.get(breedId) ?? Promise.resolve()).then(change));
  const settled = run.catch(() => undefined);
  pendingChanges.set(breedId, settled);
  void settled.then(() => {
    if (pendingChanges.get(breedId) === settled) pendingChanges.delete(breedId);
  });
  return run;
}

/** Forgets the loaded favourites, for a store that starts over (a fresh database in tests). */
export function resetFavorites(): void {
  pendingChanges.clear();
  loadInFlight = null;
  loadsUnderWay = 0;
  generation += 1;
  publish(EMPTY);
}
