import type { ComponentType } from 'react';
import { HomeScreen } from '../phrasebook/HomeScreen';
import { SentenceListScreen } from '../phrasebook/SentenceListScreen';
import { FavoriteSentencesScreen } from '../phrasebook/FavoriteSentencesScreen';
import { SearchSentencesScreen } from '../phrasebook/SearchSentencesScreen';
import { MoreScreen } from '../lessons/MoreScreen';
import { PageScreen } from '../settings/PageScreen';
import { ColorSettingScreen, ExternalViewScreen, LessonDeckScreen, LessonMenuScreen, PhraseCardScreen, PracticeScreen } from './lateScreens';
import { ALL_SCENES, LESSON_MENU_SCENES, LESSON_SCENES, type SceneKey } from './scenes';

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
