import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../navigation/ScreenFrame';

export function LessonDeckScreen({ route }: SceneProps) {
  return <ScreenFrame screenId={route.name} tabId={null} />;
}
