/*
 * Checks the menu slice in two ways: the reducer and creators as pure functions, then the two-step
 * fetch on a real store. The table gives the reducer one frozen state and one action per row, with
 * lists and errors already in place where the row is about keeping or clearing them. The store
 * part records the state after each dispatch, because the loading step is gone again by the time
 * fetchMoresInto returns.
 */
import { createAppStore } from '../../app/store';
import { getMores, moreList, type MenuEntry } from '../../content/menus';
import {
  fetchMores,
  fetchMoresFail,
  fetchMoresInto,
  fetchMoresSuccess,
  initialMoreState,
  MORE_ACTION,
  moreReducer,
  type MoreState,
} from '../moreReducer';

/**
 * Freezes the children first, then the value, and hands back the same object. Null and primitives
 * pass through untouched. A value that refers to itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const other: MenuEntry[] = [
  { id: 9, key: 'listVowels', name: 'Vowels', icon: 'ios-checkmark-outline' },
];

describe('moreReducer', () => {
  it('has type texts that are the constant names in lower case', () => {
    expect(MORE_ACTION).toEqual({
      FETCH_MORES: 'fetch_mores',
      FETCH_MORES_SUCCESS: 'fetch_mores_success',
      FETCH_MORES_FAIL: 'fetch_mores_fail',
    });
    expect(moreReducer(undefined, { type: '@@init' })).toEqual({
      mores: [],
      error: null,
      loading: false,
    });
  });

  const before: MoreState = { mores: other, error: 'earlier failure', loading: false };
  it.each<[string, MoreState, { type: string; [k: string]: unknown }, MoreState]>([
    [
      'the start keeps the list, clears the error and loads',
      before,
      fetchMores(),
      { mores: other, error: null, loading: true },
    ],
    [
      'the start ignores the list it carries',
      initialMoreState,
      { type: 'fetch_mores', mores: other },
      { mores: [], error: null, loading: true },
    ],
    [
      'the success takes its list',
      { ...before, loading: true },
      fetchMoresSuccess(moreList),
      { mores: moreList, error: null, loading: false },
    ],
    [
      'the failure keeps the list and records the message',
      { mores: other, error: null, loading: true },
      fetchMoresFail(new Error('no menu')),
      { mores: other, error: 'no menu', loading: false },
    ],
    [
      'a success without a list keeps the one it had',
      { ...before, loading: true },
      { type: 'fetch_mores_success' },
      { mores: other, error: null, loading: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    deepFreeze(state);
    const next = moreReducer(state, action);
    expect(next).toEqual(expected);
    // toEqual overlooks keys whose value is undefined, so the set of keys is compared on its own.
    expect(Object.keys(next).sort()).toEqual(['error', 'loading', 'mores']);
    expect(next).not.toBe(state);
  });

  it('returns the very same value for actions of other slices', () => {
    const state = deepFreeze({ ...before });
    // 'FETCH_MORES' is the constant's name and not its text, so it must not match.
    for (const type of ['play_audio', 'fetch_categories', 'FETCH_MORES', ''])
      expect(moreReducer(state, { type })).toBe(state);
  });

  it('builds its actions from the constant list, which getMores hands out itself', () => {
    // The same array, not a copy, so a change made to it anywhere would show up in the menu
    // constant.
    expect(getMores()).toBe(moreList);
    expect(fetchMores()).toEqual({ type: 'fetch_mores', mores: moreList });
    expect(fetchMores().mores).toBe(moreList);
    expect(fetchMoresSuccess(other)).toEqual({ type: 'fetch_mores_success', mores: other });
    expect(fetchMoresFail(new Error('gone'))).toEqual({ type: 'fetch_mores_fail', error: 'gone' });
    expect(fetchMoresFail('plain text')).toEqual({ type: 'fetch_mores_fail', error: 'plain text' });
  });
});

describe('the New screen fetch on a real store', () => {
  it('passes through loading, clears an earlier error and ends with the three groups', () => {
    const store = createAppStore();
    // Recorded first so that the start of the fetch has an error to clear.
    store.dispatch(fetchMoresFail(new Error('earlier')));
    expect(store.getState().moreReducer.error).toBe('earlier');
    const seen: Array<Pick<MoreState, 'loading' | 'error'> & { count: number }> = [];
    // Called after each dispatch. The start leaves the list empty, count 0, although its action
    // already carries the three entries; the success then brings count 3.
    store.subscribe(() => {
      const { loading, error, mores } = store.getState().moreReducer;
      seen.push({ loading, error, count: mores.length });
    });
    fetchMoresInto(store.dispatch);
    expect(seen).toEqual([
      { loading: true, error: null, count: 0 },
      { loading: false, error: null, count: 3 },
    ]);
    // A second fetch replaces the list; appending would give six entries.
    fetchMoresInto(store.dispatch);
    expect(store.getState().moreReducer).toEqual({ mores: moreList, error: null, loading: false });
  });
});
