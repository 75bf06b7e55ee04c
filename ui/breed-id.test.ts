import { parseBreedId } from './breed-id';

describe('parseBreedId', () => {
  it.each<[string | string[] | null | undefined, number | null]>([
    ['12', 12],
    ['  12', 12],
    ['\t\n 7', 7],
    ['\u00A0\u3000 5', 5],
    ['+12', 12],
    ['-3', -3],
    ['007', 7],
    ['12abc', 12],
    ['12 34', 12],
    ['1.9', 1],
    ['1e3', 1],
    ['0x1A', 26],
    ['0X1a', 26],
    ['-0x10', -16],
    ['0x1g', 1],
    ['abc', null],
    ['x12', null],
    ['', null],
    ['   ', null],
    ['+', null],
    ['+-1', null],
    ['- 5', null],
    ['0x', null],
    ['0xg', null],
    [null, null],
    [undefined, null],
    [['42', '7'], 42],
    [[], null],
  ])('%j reads as %p', (value, expected) => {
    expect(parseBreedId(value)).toBe(expected);
  });
});
