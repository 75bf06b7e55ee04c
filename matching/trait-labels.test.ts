import { yesNoLabel } from './trait-labels';

describe('yesNoLabel', () => {
  it.each<[number | boolean | null, 'plain' | 'marked', string]>([
    [1, 'plain', 'Yes'],
    [0, 'plain', 'No'],
    [2, 'plain', 'Yes'],
    [true, 'plain', 'Yes'],
    [false, 'plain', 'No'],
    [null, 'plain', 'Not specified'],
    [1, 'marked', '✅ Yes'],
    [0, 'marked', '❌ No'],
  ])('%p (%s) reads %p', (value, style, text) => {
    expect(yesNoLabel(value, style)).toBe(text);
  });
});
