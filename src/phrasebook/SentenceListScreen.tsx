import { List } from 'react-native-paper';
import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../navigation/ScreenFrame';

export function SentenceListScreen({ route }: SceneProps<'listSentences'>) {
  const category = route.params?.currentCategory;
  return (
    <ScreenFrame screenId="listSentences" tabId="home">
      <List.Subheader accessibilityRole="header">{category?.name ?? ''}</List.Subheader>
    </ScreenFrame>
  );
}
