// Text helpers for what the screens show.

// Spelled out rather than `\s`, so the set cannot drift: tab, line feed, vertical tab, form feed,
// carriage return, space, no-break space, Ogham space, the typographic spaces U+2000 to U+200A,
// line and paragraph separators, narrow no-break, medium mathematical and ideographic spaces,
// and the zero-width no-break space. U+200B (zero-width space) and the joiners are not in it.
const WHITE_SPACE_RUN =
  /[\u0009\u000A\u000B\u000C\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;

/** Collapses every run of white space to one space and trims the ends; never returns none. */
export function cleanTextSpacing(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(WHITE_SPACE_RUN, ' ').trim();
}
