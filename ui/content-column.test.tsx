/*
 * Pins the layout arithmetic of `listColumnsFor` without rendering: exact sizes on both sides of
 * the 1024 threshold, then an upper bound across wide windows.
 */
import { listColumnsFor } from './content-column';

describe('listColumnsFor', () => {
  it.each([
    // window, narrowest card, columns, card width, picture side
    [320, 300, 1, 282, 280],
    [390, 300, 1, 352, 350],
    [1023, 300, 1, 602, 600],
    [1024, 300, 3, 318, 316],
    [1280, 300, 3, 323, 321],
    [1920, 300, 3, 323, 321],
    [1024, 400, 2, 485, 483],
    [1280, 400, 2, 493, 491],
  ])(
    'a %i px window with cards of at least %i: %i column(s) of %i, pictures %i square',
    (windowWidth, minCard, columns, cardWidth, pictureSide) => {
      expect(listColumnsFor(windowWidth, minCard)).toMatchObject({
        columns,
        cardWidth,
        pictureSide,
      });
    },
  );

  // The 38 is both gutters together: at 1024 the room is 986, which three cards of 318 and their
  // two gaps must not exceed.
  it('keeps a grid of cards and gaps inside the wider column', () => {
    for (const windowWidth of [1024, 1100, 1280, 2560]) {
      const { columns, cardWidth, gap } = listColumnsFor(windowWidth, 300);
      expect(columns * cardWidth + (columns - 1) * gap).toBeLessThanOrEqual(
        Math.min(windowWidth, 1040) - 38,
      );
    }
  });
});
