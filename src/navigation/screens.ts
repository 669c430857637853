import type { FunctionComponent } from 'react';
import type { RouteConfigComponent } from '@react-navigation/native';
import { HomeScreen } from '../phrasebook/HomeScreen';
import { SentenceListScreen } from '../phrasebook/SentenceListScreen';
import { FavoriteSentencesScreen } from '../phrasebook/FavoriteSentencesScreen';
import { SearchSentencesScreen } from '../phrasebook/SearchSentencesScreen';
import { MoreScreen } from '../lessons/MoreScreen';
import { PageScreen } from '../settings/PageScreen';
import {
  ColorSettingScreen,
  ExternalViewScreen,
  LessonDeckScreen,
  LessonMenuScreen,
  PhraseCardScreen,
  PracticeScreen,
  AnswerPanelScreen,
  ListenForPricesScreen,
  LicencesScreen,
} from './lateScreens';
import type { SceneParamList } from './navigator';
import type { SceneProps } from './sceneProps';
import { ALL_SCENES, LESSON_MENU_SCENES, LESSON_SCENES, type SceneKey } from './scenes';

/** A screen the router can draw for the scene: one that reads that scene's route. */
export type SceneScreen<K extends SceneKey> = NonNullable<
  RouteConfigComponent<SceneParamList, K>['component']
>;

/** One screen for several scenes: it picks its content by the scene's key. */
function sharedScreen<K extends SceneKey>(
  keys: readonly K[],
  screen: FunctionComponent<SceneProps<K>>,
): Record<K, FunctionComponent<SceneProps<K>>> {
  // fromEntries types its keys as strings; they are the given keys.
  return Object.fromEntries(keys.map((key) => [key, screen])) as Record<
    K,
    FunctionComponent<SceneProps<K>>
  >;
}

// Which screen each scene shows; the lesson menu and deck screens pick content by scene key.
const SCREENS: { [K in SceneKey]: SceneScreen<K> } = {
  listCategories: HomeScreen,
  listSentences: SentenceListScreen,
  listFavoriteSentences: FavoriteSentencesScreen,
  searchSentences: SearchSentencesScreen,
  listMores: MoreScreen,
  showPage: PageScreen,
  showExternalView: ExternalViewScreen,
  showColorSettingForm: ColorSettingScreen,
  showPhraseCard: PhraseCardScreen,
  practiceSentences: PracticeScreen,
  letThemAnswer: AnswerPanelScreen,
  listenForPrices: ListenForPricesScreen,
  showLicences: LicencesScreen,
  ...sharedScreen(LESSON_MENU_SCENES, LessonMenuScreen),
  ...sharedScreen(LESSON_SCENES, LessonDeckScreen),
};

export function screenFor<K extends SceneKey>(key: K): SceneScreen<K> {
  const screen: SceneScreen<K> | undefined = SCREENS[key];
  if (!screen) throw new Error(`No screen for scene ${key}`);
  return screen;
}

export const SCENE_KEYS: SceneKey[] = ALL_SCENES.map((s) => s.key);
