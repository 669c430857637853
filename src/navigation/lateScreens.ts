// The screens the first screen does not draw. On Android their code runs when each is first
// drawn (the bundler evaluates a module on its first require); the browser fetches each as a chunk
// of its own (lateScreens.web.ts).
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import type { LessonMenuScreen as LessonMenu } from '../lessons/LessonMenuScreen';
import type { LessonDeckScreen as LessonDeck } from '../lessons/LessonDeckScreen';
import type { ExternalViewScreen as ExternalView } from '../settings/ExternalViewScreen';
import type { PhraseCardScreen as PhraseCard } from '../phrasebook/PhraseCardScreen';
import type { ColorSettingScreen as ColorSetting } from '../settings/ColorSettingScreen';
import type { PracticeScreen as Practice } from '../phrasebook/PracticeScreen';
import type { AnswerPanelScreen as AnswerPanel } from '../phrasebook/AnswerPanelScreen';
import type { ListenForPricesScreen as ListenForPrices } from '../phrasebook/ListenForPricesScreen';
import type { LicencesScreen as Licences } from '../settings/LicencesScreen';

type Props<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/* eslint-disable @typescript-eslint/no-require-imports -- required when first shown, so these screens' code loads late */
export const LessonMenuScreen = lazyScreen<Props<typeof LessonMenu>>(
  () =>
    (require('../lessons/LessonMenuScreen') as typeof import('../lessons/LessonMenuScreen'))
      .LessonMenuScreen,
);
export const LessonDeckScreen = lazyScreen<Props<typeof LessonDeck>>(
  () =>
    (require('../lessons/LessonDeckScreen') as typeof import('../lessons/LessonDeckScreen'))
      .LessonDeckScreen,
);
export const ExternalViewScreen = lazyScreen<Props<typeof ExternalView>>(
  () =>
    (require('../settings/ExternalViewScreen') as typeof import('../settings/ExternalViewScreen'))
      .ExternalViewScreen,
);
export const PhraseCardScreen = lazyScreen<Props<typeof PhraseCard>>(
  () =>
    (require('../phrasebook/PhraseCardScreen') as typeof import('../phrasebook/PhraseCardScreen'))
      .PhraseCardScreen,
);
export const ColorSettingScreen = lazyScreen<Props<typeof ColorSetting>>(
  () =>
    (require('../settings/ColorSettingScreen') as typeof import('../settings/ColorSettingScreen'))
      .ColorSettingScreen,
);
export const PracticeScreen = lazyScreen<Props<typeof Practice>>(
  () =>
    (require('../phrasebook/PracticeScreen') as typeof import('../phrasebook/PracticeScreen'))
      .PracticeScreen,
);
export const AnswerPanelScreen = lazyScreen<Props<typeof AnswerPanel>>(
  () =>
    (require('../phrasebook/AnswerPanelScreen') as typeof import('../phrasebook/AnswerPanelScreen'))
      .AnswerPanelScreen,
);
export const ListenForPricesScreen = lazyScreen<Props<typeof ListenForPrices>>(
  () =>
    (
      require('../phrasebook/ListenForPricesScreen') as typeof import('../phrasebook/ListenForPricesScreen')
    ).ListenForPricesScreen,
);
export const LicencesScreen = lazyScreen<Props<typeof Licences>>(
  () =>
    (require('../settings/LicencesScreen') as typeof import('../settings/LicencesScreen'))
      .LicencesScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Nothing to fetch ahead on Android: the code is in the bundle. */
export const preloadColorScreen = (): void => undefined;
