import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../ui/ScreenFrame';
import { DeckBody } from './DeckBody';

export function LessonDeckScreen({ route, navigation }: SceneProps) {
  // The card shown is kept in the scene's parameters, so the browser's address follows it.
  return (
    <ScreenFrame screenId={route.name} tabId={null}>
      <DeckBody sceneKey={route.name} card={route.params?.card} onCardChange={(card) => navigation.setParams({ card })} />
    </ScreenFrame>
  );
}
