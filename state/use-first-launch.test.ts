import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { catchReports, failureWith } from '@/tests/support/reported-errors';
import { requestSearch, takeSearchRequest } from './pending-search';
import { FIRST_LAUNCH_KEY, NAVIGATE_TO_SEARCH_KEY, useFirstLaunch } from './use-first-launch';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('useFirstLaunch', () => {
  it.each([
    ['no value', null, true],
    ['"true"', 'true', false],
    ['"false"', 'false', false],
    ['an empty string', '', false],
  ])('with %s stored, a first launch is %p', async (_, stored, expected) => {
    // The storage mock reads an empty string back as null, so the stored value is served directly.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    const { result } = renderHook(() => useFirstLaunch());
    expect(result.current.isFirstLaunch).toBeNull();
    await act(() => result.current.checkFirstLaunch());
    expect(result.current.isFirstLaunch).toBe(expected);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY);
  });

  it('counts an unreadable flag as a first launch, and reports it', async () => {
    const reported = catchReports();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    const { result } = renderHook(() => useFirstLaunch());
    await act(() => result.current.checkFirstLaunch());
    expect(result.current.isFirstLaunch).toBe(true);
    expect(reported).toHaveBeenCalledWith(failureWith('denied'), 'Reading the first-launch flag');
  });

  it('stores the flag, and reports a failed write without throwing', async () => {
    const reported = catchReports();
    const { result } = renderHook(() => useFirstLaunch());
    await act(() => result.current.checkFirstLaunch());
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.setHasLaunched());
    expect(result.current.isFirstLaunch).toBe(true);
    expect(reported).toHaveBeenCalledWith(failureWith('full'), 'Storing the first-launch flag');
    await act(() => result.current.setHasLaunched());
    expect(result.current.isFirstLaunch).toBe(false);
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('true');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('the pending search request', () => {
  it('is honoured once', async () => {
    await requestSearch();
    expect(await takeSearchRequest()).toBe(true);
    expect(await AsyncStorage.getItem(NAVIGATE_TO_SEARCH_KEY)).toBeNull();
    expect(await takeSearchRequest()).toBe(false);
  });

  it.each(['false', 'TRUE', ' true'])('leaves the value %p untouched', async (value) => {
    await AsyncStorage.setItem(NAVIGATE_TO_SEARCH_KEY, value);
    expect(await takeSearchRequest()).toBe(false);
    expect(await AsyncStorage.getItem(NAVIGATE_TO_SEARCH_KEY)).toBe(value);
  });

  it('waits for a write still under way', async () => {
    let finish!: () => void;
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise((resolve) => (finish = () => resolve(setItem(key, value)))),
      );
    const writing = requestSearch();
    const taking = takeSearchRequest();
    finish();
    await writing;
    expect(await taking).toBe(true);
  });

  it('goes on past a failing store, reporting each failure', async () => {
    const reported = catchReports();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(requestSearch()).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    expect(await takeSearchRequest()).toBe(false);
    expect(reported.mock.calls).toEqual([
      [failureWith('full'), 'Storing the search request'],
      [failureWith('denied'), 'Taking the search request'],
    ]);
  });
});
