// The lesson menus: the New screen's three groups and the lessons of each group, as rows of the
// lesson catalogue.
import { LESSON_GROUPS, LESSONS } from './lessonCatalogue';

/** One menu row: `key` is the scene a tap leads to; `id` is the row's position number. */
export type MenuEntry = { id: number; key: string; name: string; icon: string };

const group = (id: number, key: string, name: string): MenuEntry => ({
  id,
  key,
  name,
  icon: 'ios-star-outline',
});
const lesson = (id: number, key: string, name: string): MenuEntry => ({
  id,
  key,
  name,
  icon: 'ios-checkmark-outline',
});

// The New menu's rows are numbered from 2, each group's lesson rows from 1.
const FIRST_GROUP_ID = 2;

const lessonsOf = (groupKey: string): MenuEntry[] =>
  LESSONS.filter((l) => l.group === groupKey).map((l, i) => lesson(i + 1, l.key, l.name));

export const moreList: MenuEntry[] = LESSON_GROUPS.map((g, i) =>
  group(FIRST_GROUP_ID + i, g.key, g.name),
);

export const alphabetList: MenuEntry[] = lessonsOf('listAlphabet');
export const basicGrammarList: MenuEntry[] = lessonsOf('listBasicGrammar');
export const essentialGrammarList: MenuEntry[] = lessonsOf('listEssentialGrammar');

/** The New screen's list: the constant itself, not a copy. */
export const getMores = (): MenuEntry[] => moreList;
