import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { serializeAnswers } from '@/matching/stored-answers';
import type { MatchPreferences } from '@/matching/types';

import {
  REMEMBERED_ANSWERS_KEY,
  reloadRememberedAnswers,
  useRememberedAnswers,
} from './remembered-answers';
import { GUIDED_EXAMPLE } from '@/tests/support/guided-example';
import { catchReports, failureWith } from '@/tests/support/reported-errors';

const GUIDED = GUIDED_EXAMPLE;

/** A new start of the app with this value stored (or nothing). */
async function startWith(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(REMEMBERED_ANSWERS_KEY, stored);
  await reloadRememberedAnswers();
}

async function loaded() {
  const hook = renderHook(() => useRememberedAnswers());
  await waitFor(() => expect(hook.result.current.isLoaded).toBe(true));
  return hook;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await startWith(null);
});

describe('useRememberedAnswers', () => {
  it('reports the answers as not loaded until the device store has answered', async () => {
    await AsyncStorage.setItem(REMEMBERED_ANSWERS_KEY, serializeAnswers(GUIDED));
    const reading = reloadRememberedAnswers();
    const { result } = renderHook(() => useRememberedAnswers());
    expect(result.current).toMatchObject({ answers: null, isLoaded: false });
    await act(() => reading);
    expect(result.current).toMatchObject({ answers: GUIDED, isLoaded: true });
  });

  it('holds no answers when none are stored, and removes nothing', async () => {
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    await reloadRememberedAnswers();
    const { result } = await loaded();
    expect(result.current.answers).toBeNull();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it.each(['not json', '{"size":"Medium"}', JSON.stringify({ ...GUIDED, size: 'Huge' })])(
    'ignores and removes the stored value %p',
    async (stored) => {
      await startWith(stored);
      const { result } = await loaded();
      expect(result.current.answers).toBeNull();
      expect(await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY)).toBeNull();
    },
  );

  it('treats a failing read as no answers for now, keeps the stored value and does not throw', async () => {
    await AsyncStorage.setItem(REMEMBERED_ANSWERS_KEY, serializeAnswers(GUIDED));
    const reported = catchReports();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    removeItem.mockClear();
    await expect(reloadRememberedAnswers()).resolves.toBeUndefined();
    const { result } = await loaded();
    expect(result.current.answers).toBeNull();
    expect(removeItem).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith(failureWith('denied'), 'Reading the remembered answers');

    // The next start reads the answers that were there all along.
    await act(() => reloadRememberedAnswers());
    expect(result.current.answers).toEqual(GUIDED);
  });

  it('removes an invalid value, and a failing removal does not throw', async () => {
    await AsyncStorage.setItem(REMEMBERED_ANSWERS_KEY, 'not json');
    const reported = catchReports();
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    removeItem.mockClear();
    removeItem.mockRejectedValueOnce(new Error('denied'));
    await expect(reloadRememberedAnswers()).resolves.toBeUndefined();
    const { result } = await loaded();
    expect(result.current.answers).toBeNull();
    expect(removeItem).toHaveBeenCalledTimes(1);
    expect(removeItem).toHaveBeenCalledWith(REMEMBERED_ANSWERS_KEY);
    expect(reported).toHaveBeenCalledWith(
      failureWith('denied'),
      'Discarding unreadable remembered answers',
    );
  });

  it('shows remembered and forgotten answers on every reader at once, and stores them', async () => {
    const first = await loaded();
    const second = await loaded();

    await act(() => first.result.current.rememberAnswers(GUIDED));
    expect(second.result.current.answers).toEqual(GUIDED);
    expect(JSON.parse((await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY))!)).toEqual(GUIDED);

    await act(() => second.result.current.forgetAnswers());
    expect(first.result.current.answers).toBeNull();
    expect(await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY)).toBeNull();
  });

  it('keeps a copy: changing the record passed in changes nothing remembered', async () => {
    const { result } = await loaded();
    const answers = { ...GUIDED };
    await act(() => result.current.rememberAnswers(answers));
    answers.size = 'Toy';
    expect(result.current.answers?.size).toBe('Medium');
  });

  it.each<['rememberAnswers' | 'forgetAnswers', 'setItem' | 'removeItem']>([
    ['rememberAnswers', 'setItem'],
    ['forgetAnswers', 'removeItem'],
  ])('%s passes on a failed write and keeps what was there', async (operation, storeCall) => {
    await startWith(serializeAnswers(GUIDED));
    const { result } = await loaded();
    jest.spyOn(AsyncStorage, storeCall).mockRejectedValueOnce(new Error('full'));
    const changed = { ...GUIDED, size: 'Large' as const };
    await act(async () => {
      const call =
        operation === 'rememberAnswers'
          ? result.current.rememberAnswers(changed)
          : result.current.forgetAnswers();
      await expect(call).rejects.toThrow('full');
    });
    expect(result.current.answers).toEqual(GUIDED);
  });

  it('refuses answers off their scales without storing them', async () => {
    const { result } = await loaded();
    await act(async () => {
      // Answers from outside the types, as a damaged caller could pass them.
      const offScale = { ...GUIDED, size: 'Huge' } as unknown as MatchPreferences;
      await expect(result.current.rememberAnswers(offScale)).rejects.toThrow();
    });
    expect(result.current.answers).toBeNull();
    expect(await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY)).toBeNull();
  });

  it('remembered answers survive a restart', async () => {
    const before = await loaded();
    await act(() => before.result.current.rememberAnswers(GUIDED));
    before.unmount();
    await reloadRememberedAnswers();
    const after = await loaded();
    expect(after.result.current.answers).toEqual(GUIDED);
  });

  it('keeps answers remembered while a read of an invalid value runs', async () => {
    let finishRead!: () => void;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        () => new Promise((resolve) => (finishRead = () => resolve('not json'))),
      );
    const reading = reloadRememberedAnswers();
    const { result } = renderHook(() => useRememberedAnswers());
    await act(() => result.current.rememberAnswers(GUIDED));
    await act(async () => {
      finishRead();
      await reading;
    });
    expect(result.current.answers).toEqual(GUIDED);
    expect(JSON.parse((await AsyncStorage.getItem(REMEMBERED_ANSWERS_KEY))!)).toEqual(GUIDED);
  });

  it('lets a change made while the first read runs win over that read', async () => {
    await AsyncStorage.setItem(REMEMBERED_ANSWERS_KEY, serializeAnswers(GUIDED));
    let finishRead!: () => void;
    // The read answers with the value stored when it began.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        () => new Promise((resolve) => (finishRead = () => resolve(serializeAnswers(GUIDED)))),
      );
    const reading = reloadRememberedAnswers();
    const { result } = renderHook(() => useRememberedAnswers());
    await act(() => result.current.forgetAnswers());
    await act(async () => {
      finishRead();
      await reading;
    });
    expect(result.current).toMatchObject({ answers: null, isLoaded: true });
  });
});
