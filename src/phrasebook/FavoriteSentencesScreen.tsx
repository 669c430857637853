import { useLayoutEffect } from 'react';
import { useAppDispatch } from '../app/hooks';
import { ScreenFrame } from '../navigation/ScreenFrame';
import { releasingDropped } from './playback';
import { fetchFavoriteSentences, toggleFavoriteSentence } from './sentenceActions';
import { favoriteLabel, HeaderRow, SentenceList, type SentenceListConfig } from './SentenceRows';

const CONFIG: SentenceListConfig = {
  list: 'favoriteSentenceList',
  eventCategory: 'FavoriteList',
  toggle: toggleFavoriteSentence,
  favoriteEvent: (item) => ({ action: 'press-favorite', label: favoriteLabel(item) }),
  alwaysFavorite: true,
};

const HEADER = <HeaderRow text="Favorites" />;

/** Every favourite, fetched afresh each time the tab is entered. */
export function FavoriteSentencesScreen() {
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    dispatch(releasingDropped('favoriteSentenceList', fetchFavoriteSentences()));
  }, [dispatch]);

  return (
    <ScreenFrame screenId="listFavoriteSentences" tabId="favorite">
      <SentenceList config={CONFIG} header={HEADER} testID="favorite-sentences" />
    </ScreenFrame>
  );
}
