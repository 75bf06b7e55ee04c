// How far a line of text may grow with the phone's text size and still fit its longest word
// whole in its width, so that large text shrinks a long name instead of breaking it mid-word.

/** A bold letter's width, as a share of the font size: about that of the widest lowercase ones. */
const BOLD_LETTER_EM = 0.68;

/**
 * The largest text-size multiplier at which every word of `text`, drawn at `fontSize`, fits in
 * `width`; never below 1: the text never shrinks under its own size.
 */
export function wholeWordScale(text: string, width: number, fontSize: number): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  return Math.max(1, width / (longest * BOLD_LETTER_EM * fontSize));
}
