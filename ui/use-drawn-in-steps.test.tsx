import { act, renderHook } from '@testing-library/react-native';

import { useDrawnInSteps } from './use-drawn-in-steps';

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('useDrawnInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const nextFrame = () => act(() => jest.advanceTimersByTime(17));

  it('draws the first row, then a row a frame until all are drawn', () => {
    const items = numbers(7);
    const { result } = renderHook(() => useDrawnInSteps(items, 3, true));
    expect(result.current).toEqual([0, 1, 2]);
    nextFrame();
    expect(result.current).toEqual([0, 1, 2, 3, 4, 5]);
    nextFrame();
    expect(result.current).toBe(items);
    nextFrame();
    expect(result.current).toBe(items);
  });

  it('starts a new list from its first row', () => {
    const { result, rerender } = renderHook(
      ({ items }: { items: number[] }) => useDrawnInSteps(items, 2, true),
      { initialProps: { items: numbers(6) } },
    );
    nextFrame();
    nextFrame();
    expect(result.current).toHaveLength(6);
    rerender({ items: numbers(5).map((n) => n + 10) });
    expect(result.current).toEqual([10, 11]);
  });

  it('settles on an empty list that is a new array on every render', () => {
    const { result, rerender } = renderHook(() => useDrawnInSteps([], 2, true));
    rerender({});
    expect(result.current).toEqual([]);
  });

  it('draws everything at once where lists are not drawn in steps', () => {
    const items = numbers(30);
    const { result } = renderHook(() => useDrawnInSteps(items, 2));
    expect(result.current).toBe(items);
  });
});
