import { wholeWordScale } from './whole-words';

describe('wholeWordScale', () => {
  // name, width, font size, the scale's least and most
  it.each([
    ['Pug', 248, 22, 2, Infinity],
    ['Great Dane', 248, 22, 2, Infinity],
    ['Xoloitzcuintli', 248, 22, 1, 2],
    ['American Staffordshire Terrier', 248, 22, 1, 2],
    ['Xoloitzcuintli', 60, 22, 1, 1],
  ])('%s in %d px at %d px grows between %d and %d times', (name, width, size, least, most) => {
    const scale = wholeWordScale(name, width, size);
    expect(scale).toBeGreaterThanOrEqual(least);
    expect(scale).toBeLessThanOrEqual(most);
  });
});
