import { LESSON_GROUPS, LESSONS } from '../content/lessonCatalogue';

// The shell's scenes with their titles, as the header shows them.
const SHELL_SCENES = [
  { key: 'listCategories', title: 'Orvanta' },
  { key: 'listSentences', title: 'Orvanta' },
  { key: 'listFavoriteSentences', title: 'Orvanta' },
  { key: 'searchSentences', title: 'Orvanta' },
  { key: 'listMores', title: 'Orvanta' },
  { key: 'showPage', title: 'Orvanta' },
  { key: 'showExternalView', title: 'Orvanta' },
  { key: 'showColorSettingForm', title: 'Color Settings' },
] as const;

const sceneOf = <K extends string>({ key, title }: { key: K; title: string }) => ({ key, title });

/** Every leaf scene with its title: the shell's, then the lesson groups' menus, then the lesson decks. */
export const SCENES = [...SHELL_SCENES, ...LESSON_GROUPS.map(sceneOf), ...LESSONS.map(sceneOf)];

/** Scenes beyond the table above; they come after it in the router. */
export const MORE_SCENES = [
  { key: 'showPhraseCard', title: 'Phrase Card' },
  { key: 'practiceSentences', title: 'Practice' },
  { key: 'letThemAnswer', title: 'Let Them Answer' },
  { key: 'listenForPrices', title: 'Listen for Prices' },
  { key: 'showLicences', title: 'Open-source licences' },
] as const;

export const ALL_SCENES = [...SCENES, ...MORE_SCENES];

export type SceneKey = (typeof ALL_SCENES)[number]['key'];

/** A lesson deck's scene, one per lesson of the catalogue. */
export type LessonKey = (typeof LESSONS)[number]['key'];
/** A lesson group's menu scene. */
export type LessonGroupKey = (typeof LESSON_GROUPS)[number]['key'];

export const LESSON_SCENES: readonly LessonKey[] = LESSONS.map((l) => l.key);
export const LESSON_MENU_SCENES: readonly LessonGroupKey[] = LESSON_GROUPS.map((g) => g.key);

/** A scene the footer tabs reach. */
export type TabSceneKey =
  'listCategories' | 'listFavoriteSentences' | 'searchSentences' | 'listMores';

/** The four scenes the footer tabs reach: entered by replacing the history, with the menu header. */
export const TAB_SCENES: readonly TabSceneKey[] = [
  'listCategories',
  'listFavoriteSentences',
  'searchSentences',
  'listMores',
];

export const sceneTitle = (key: string): string =>
  ALL_SCENES.find((s) => s.key === key)?.title ?? 'Orvanta';

export const isTabScene = (key: string): key is TabSceneKey =>
  (TAB_SCENES as readonly string[]).includes(key);

export const isLessonScene = (key: string): key is LessonKey =>
  (LESSON_SCENES as readonly string[]).includes(key);

export const isLessonGroupScene = (key: string): key is LessonGroupKey =>
  (LESSON_MENU_SCENES as readonly string[]).includes(key);
