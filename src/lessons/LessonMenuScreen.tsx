/*
 * Draws the sub-menu of a lesson group and opens the lesson that is tapped. The route's name
 * selects the list of entries, MenuList draws them, and a tap hands the entry back to showLesson,
 * which navigates by the entry's key.
 */
import type { MenuEntry } from '../content/menus';
import { alphabetList, basicGrammarList, essentialGrammarList } from '../content/menus';
import { goTo } from '../navigation/navigator';
import type { SceneProps } from '../navigation/sceneProps';
import { isLessonScene, type LessonGroupKey } from '../navigation/scenes';
import { ScreenFrame } from '../ui/ScreenFrame';
import { MenuList } from './MenuList';

/**
 * The keys must match the scene names, since route.name is what gets looked up; a group left out
 * here shows an empty menu, not an error.
 */
const LISTS: Record<string, readonly MenuEntry[]> = {
  listAlphabet: alphabetList,
  listBasicGrammar: basicGrammarList,
  listEssentialGrammar: essentialGrammarList,
};

/** The lessons a sub-menu scene lists; any other key lists none. */
export const lessonListFor = (sceneKey: string): readonly MenuEntry[] =>
  Object.prototype.hasOwnProperty.call(LISTS, sceneKey) ? LISTS[sceneKey] : [];

/** Opens a lesson's deck; a key that names no lesson does nothing. */
export function showLesson(entry: MenuEntry): void {
  if (isLessonScene(entry.key)) goTo(entry.key);
}

export function LessonMenuBody({ sceneKey }: { sceneKey: string }) {
  return <MenuList entries={lessonListFor(sceneKey)} onTap={showLesson} testID="lesson-menu" />;
}

export function LessonMenuScreen({ route }: SceneProps<LessonGroupKey>) {
  return (
    <ScreenFrame screenId={route.name} tabId="more">
      <LessonMenuBody sceneKey={route.name} />
    </ScreenFrame>
  );
}
