// Reading breed ids from links. Two rules, each named for where it is used: a breed page's
// `breedId` is read leniently, the way links have always been read there; a comparison's list of
// ids takes plain decimal numbers only.

/** A route parameter as the router gives it: a repeated key arrives as a list. */
type IdParam = string | string[] | null | undefined;

/**
 * The detail-link rule: the breed page's `breedId`, read leniently. Leading white space and one
 * sign are skipped, then digits up to the first non-digit ("12abc" is 12); "0x" reads hexadecimal
 * digits. Null when no digit follows, or the parameter is absent or empty. A repeated key counts
 * by its first value.
 */
export function parseLenientBreedId(value: IdParam): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return null;
  // parseInt without a radix reads exactly this way, "0x" prefix included.
  const id = Number.parseInt(text);
  return Number.isNaN(id) ? null : id;
}

/**
 * The compare-list rule: one id of a comparison's list, a plain decimal number of one to nine
 * ASCII digits above 0, blanks around it allowed. Null for anything else.
 */
export function parsePlainBreedId(token: string): number | null {
  const text = token.trim();
  if (!/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/**
 * The breed ids of a compare link, in order, each once. Accepts "3,7,12" as well as the key given
 * several times; a token that the compare-list rule does not read as an id is left out.
 */
export function parseCompareIds(value: IdParam): number[] {
  const texts = Array.isArray(value) ? value : value ? [value] : [];
  const ids: number[] = [];
  for (const token of texts.join(',').split(',')) {
    const id = parsePlainBreedId(token);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The link text for these breeds, the inverse of `parseCompareIds`. */
export function compareIdsText(ids: readonly number[]): string {
  return ids.join(',');
}
