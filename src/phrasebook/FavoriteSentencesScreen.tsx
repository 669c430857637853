import { ScreenFrame } from '../navigation/ScreenFrame';

export function FavoriteSentencesScreen() {
  return <ScreenFrame screenId="listFavoriteSentences" tabId="favorite" />;
}
