import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../ui/ScreenFrame';
import { DeckBody } from './DeckBody';

export function LessonDeckScreen({ route }: SceneProps) {
  return (
    <ScreenFrame screenId={route.name} tabId={null}>
      <DeckBody sceneKey={route.name} />
    </ScreenFrame>
  );
}
