import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../navigation/ScreenFrame';

export function LessonMenuScreen({ route }: SceneProps<'listAlphabet' | 'listBasicGrammar' | 'listEssentialGrammar'>) {
  return <ScreenFrame screenId={route.name} tabId="more" />;
}
