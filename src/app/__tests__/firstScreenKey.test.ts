// The key a page rendered ahead of time is hydrated under: the same state in the same place gives
// the same key; each input the first screen shows (theme, text size, path, a narrow window at the
// text size) gives another.
import { createAppStore } from '../store';
import { firstScreenKey, storedKey } from '../firstScreenKey';
import { changeColorSettingBackground, fetchColorSetting } from '../../settings/colorSetting';
import { TEXT_SIZE_ACTION } from '../../settings/textSize';

const HOME = { path: '/', width: 412 };

const shell = () => {
  const store = createAppStore();
  store.dispatch(fetchColorSetting());
  return store;
};

const sizeAction = (textSize: string) =>
  ({ type: TEXT_SIZE_ACTION.FETCH_TEXT_SIZE, textSize }) as ReturnType<
    typeof import('../../settings/textSize').fetchTextSize
  >;

test('two starts with the default settings in the same place share a key', () => {
  expect(firstScreenKey(shell().getState(), HOME)).toBe(firstScreenKey(shell().getState(), HOME));
  // Widths that are not narrow at the default size draw the same rows and header.
  expect(firstScreenKey(shell().getState(), { path: '/', width: 360 })).toBe(
    firstScreenKey(shell().getState(), { path: '/', width: 844 }),
  );
});

test.each([
  ['another theme', () => changeColorSettingBackground('#8B0000'), HOME],
  ['another text size', () => sizeAction('larger'), HOME],
  ['another path', null, { path: '/listVowels', width: 412 }],
  ['a narrow window', null, { path: '/', width: 280 }],
] as const)('%s gives another key', (_name, change, at) => {
  const store = shell();
  const before = firstScreenKey(store.getState(), HOME);
  if (change) store.dispatch(change());
  expect(firstScreenKey(store.getState(), at)).not.toBe(before);
});

test('narrow is judged at the text size: 420 px is narrow at the largest size, 460 px is not', () => {
  const store = shell();
  store.dispatch(sizeAction('largest'));
  const at = (width: number) => firstScreenKey(store.getState(), { path: '/', width });
  expect(at(420)).not.toBe(at(460));
  expect(at(460)).toBe(at(844));
  const plain = shell().getState();
  expect(firstScreenKey(plain, { path: '/', width: 420 })).toBe(firstScreenKey(plain, HOME));
});

test('the stored part follows the settings only, not the place', () => {
  const store = shell();
  const stored = storedKey(store.getState());
  expect(JSON.parse(firstScreenKey(store.getState(), { path: '/x', width: 100 }))[0]).toBe(stored);
  store.dispatch(sizeAction('large'));
  expect(storedKey(store.getState())).not.toBe(stored);
});
