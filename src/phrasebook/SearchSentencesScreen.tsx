import { ScreenFrame } from '../navigation/ScreenFrame';

export function SearchSentencesScreen() {
  return <ScreenFrame screenId="searchSentences" tabId="search" />;
}
