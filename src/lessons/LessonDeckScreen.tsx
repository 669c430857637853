import type { SceneProps } from '../navigation/sceneProps';
import type { LessonKey } from '../navigation/scenes';
import { showAlert } from '../ui/alerts';
import { HeaderButton } from '../ui/HeaderBar';
import { ScreenFrame } from '../ui/ScreenFrame';
import { DeckBody } from './DeckBody';

const showHelp = () =>
  showAlert('How to navigate the content', 'Please swipe right or left to navigate pages.', [
    { text: 'OK' },
  ]);

// One element for every drawing, so the memoised header bar stays put while cards turn.
export const LESSON_HELP_BUTTON = (
  <HeaderButton glyph="ios-help-circle-outline" text="Help" label="Help" onPress={showHelp} />
);

export function LessonDeckScreen({ route, navigation }: SceneProps<LessonKey>) {
  // The card shown is kept in the scene's parameters, so the browser's address follows it.
  return (
    <ScreenFrame screenId={route.name} tabId={null} headerRight={LESSON_HELP_BUTTON}>
      <DeckBody
        sceneKey={route.name}
        card={route.params?.card}
        onCardChange={(card) => navigation.setParams({ card })}
      />
    </ScreenFrame>
  );
}
