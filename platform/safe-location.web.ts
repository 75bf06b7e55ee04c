// A link whose query has a key such as "toString" or "valueOf" shadows that member on the
// router's parameter object, and the router's own comparison then calls it and throws, blanking
// the page. The app reads no such key, so they are dropped from the address before the router
// starts.
import { reportError } from './report-error';

const SHADOWING = new Set(Object.getOwnPropertyNames(Object.prototype));

/** The query string without keys that name built-in object members; other bytes untouched. */
export function withoutShadowingKeys(search: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (!query) return search;
  const kept = query.split('&').filter((pair) => {
    const rawKey = (pair.split('=')[0] ?? '').replace(/\+/g, ' ');
    let key = rawKey;
    try {
      key = decodeURIComponent(rawKey);
    } catch (failure) {
      // A broken escape is left for the router to deal with as it is.
      reportError(failure, 'Reading a key of the address');
    }
    return !SHADOWING.has(key.trim());
  });
  if (kept.length === query.split('&').length) return search;
  return kept.length ? `?${kept.join('&')}` : '';
}

export function dropShadowingQueryKeys(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  const safe = withoutShadowingKeys(search);
  if (safe !== search)
    window.history.replaceState(window.history.state, '', pathname + safe + hash);
}
