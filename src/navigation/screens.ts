import type { ComponentType } from 'react';
import { HomeScreen } from '../phrasebook/HomeScreen';
import { SentenceListScreen } from '../phrasebook/SentenceListScreen';
import { FavoriteSentencesScreen } from '../phrasebook/FavoriteSentencesScreen';
import { SearchSentencesScreen } from '../phrasebook/SearchSentencesScreen';
import { PhraseCardScreen } from '../phrasebook/PhraseCardScreen';
import { MoreScreen } from '../lessons/MoreScreen';
import { PageScreen } from '../settings/PageScreen';
import { ColorSettingScreen } from './colorScreen';
import { lazyScreen } from './lazyScreen';
import { ALL_SCENES, LESSON_MENU_SCENES, LESSON_SCENES, type SceneKey } from './scenes';

// The lesson screens (with the lesson content and pictures), the web page screen (with the web
// view) and the practice screen (with its scheduler) are not needed for the first screen: their
// code runs when they are first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- required when first shown, so these screens' code loads late */
const LessonMenuScreen = lazyScreen(
  () => (require('../lessons/LessonMenuScreen') as typeof import('../lessons/LessonMenuScreen')).LessonMenuScreen,
);
const LessonDeckScreen = lazyScreen(
  () => (require('../lessons/LessonDeckScreen') as typeof import('../lessons/LessonDeckScreen')).LessonDeckScreen,
);
const ExternalViewScreen = lazyScreen(
  () => (require('../settings/ExternalViewScreen') as typeof import('../settings/ExternalViewScreen')).ExternalViewScreen,
);
const PracticeScreen = lazyScreen(
  () => (require('../phrasebook/PracticeScreen') as typeof import('../phrasebook/PracticeScreen')).PracticeScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Which screen each scene shows; the lesson menu and deck screens pick content by scene key.
export function screenFor(key: SceneKey): ComponentType<object> {
  if ((LESSON_SCENES as readonly string[]).includes(key)) return LessonDeckScreen as unknown as ComponentType<object>;
  if ((LESSON_MENU_SCENES as readonly string[]).includes(key)) return LessonMenuScreen as unknown as ComponentType<object>;
  const fixed: Partial<Record<SceneKey, ComponentType<object>>> = {
    listCategories: HomeScreen,
    listSentences: SentenceListScreen as unknown as ComponentType<object>,
    listFavoriteSentences: FavoriteSentencesScreen,
    searchSentences: SearchSentencesScreen,
    listMores: MoreScreen,
    showPage: PageScreen as unknown as ComponentType<object>,
    showExternalView: ExternalViewScreen as unknown as ComponentType<object>,
    showColorSettingForm: ColorSettingScreen,
    showPhraseCard: PhraseCardScreen as unknown as ComponentType<object>,
    practiceSentences: PracticeScreen as unknown as ComponentType<object>,
  };
  const screen = fixed[key];
  if (!screen) throw new Error(`No screen for scene ${key}`);
  return screen;
}

export const SCENE_KEYS: SceneKey[] = ALL_SCENES.map((s) => s.key);
