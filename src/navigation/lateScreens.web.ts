// The screens the first screen does not draw, each a chunk of its own in the browser: the lesson
// screens (with the lessons and their pictures), the web page, the phrase card, practice (with its
// scheduler), the answer panel, the price drill, the licences page (with its list of several
// hundred packages) and the colour screen (the colour picker with its animation and gesture
// libraries, over a third of the app's code, preloaded when the side menu, the only way to it, opens).
import { chunkScreen } from './chunkScreen';

export const LessonMenuScreen = chunkScreen(() =>
  import('../lessons/LessonMenuScreen').then((m) => m.LessonMenuScreen),
);
export const LessonDeckScreen = chunkScreen(() =>
  import('../lessons/LessonDeckScreen').then((m) => m.LessonDeckScreen),
);
export const ExternalViewScreen = chunkScreen(() =>
  import('../settings/ExternalViewScreen').then((m) => m.ExternalViewScreen),
);
export const PhraseCardScreen = chunkScreen(() =>
  import('../phrasebook/PhraseCardScreen').then((m) => m.PhraseCardScreen),
);
export const PracticeScreen = chunkScreen(() =>
  import('../phrasebook/PracticeScreen').then((m) => m.PracticeScreen),
);
export const AnswerPanelScreen = chunkScreen(() =>
  import('../phrasebook/AnswerPanelScreen').then((m) => m.AnswerPanelScreen),
);
export const ListenForPricesScreen = chunkScreen(() =>
  import('../phrasebook/ListenForPricesScreen').then((m) => m.ListenForPricesScreen),
);
export const ColorSettingScreen = chunkScreen(() =>
  import('../settings/ColorSettingScreen').then((m) => m.ColorSettingScreen),
);

export const LicencesScreen = chunkScreen(() =>
  import('../settings/LicencesScreen').then((m) => m.LicencesScreen),
);

export const preloadColorScreen = (): void => ColorSettingScreen.preload();
