// Reading the `breedId` route parameter, which arrives as text from links as well as from the app.

/**
 * The breed id in a route parameter, read leniently: leading white space and one sign are skipped,
 * then digits up to the first non-digit ("12abc" is 12); "0x" reads hexadecimal digits. Null when
 * no digit follows, or the parameter is absent or empty.
 */
export function parseBreedId(value: string | string[] | null | undefined): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return null;
  // parseInt without a radix reads exactly this way, "0x" prefix included.
  const id = Number.parseInt(text);
  return Number.isNaN(id) ? null : id;
}
