import { useLayoutEffect } from 'react';
import { useAppDispatch } from '../core/hooks';
import { useDatabaseReady } from '../ui/hooks';
import { ScreenFrame } from '../ui/ScreenFrame';
import { EmptyState } from './EmptyState';
import { glyphStyles } from '../ui/glyphStyles';
import { releasingDropped } from './playback';
import { fetchFavoriteSentences, toggleFavoriteSentence } from './sentenceActions';
import { favoriteLabel, HeaderRow, SentenceList, type SentenceListConfig } from './SentenceRows';
import { PractiseFavorites } from './PracticeEntry';
import { RecentLink } from './RecentSentencesScreen';

const CONFIG: SentenceListConfig = {
  list: 'favoriteSentenceList',
  eventCategory: 'FavoriteList',
  toggle: toggleFavoriteSentence,
  // The phrase card's heart tracks the same action name and label builder, so renaming one alone
  // would split the events.
  favoriteEvent: (item) => ({ action: 'press-favorite', label: favoriteLabel(item) }),
  alwaysFavorite: true,
};

/**
 * Built once outside the component, so re-renders pass the identical element and React can skip
 * it.
 */
const HEADER = <HeaderRow text="Favorites" />;

const NO_FAVORITES = {
  glyph: 'ios-heart-outline',
  glyphColor: glyphStyles.likeColor.color,
  title: 'No favourites yet',
  body: 'Tap the heart beside any phrase to keep it here, ready to play.',
  testID: 'favorites-hint',
};
const EMPTY = <EmptyState {...NO_FAVORITES} />;

/** Every favourite, fetched afresh each time the tab is entered. */
export function FavoriteSentencesScreen() {
  const dispatch = useAppDispatch();
  // Opened straight from the address at start-up, the screen comes before the database: it
  // fetches once the database is ready.
  const ready = useDatabaseReady();

  useLayoutEffect(() => {
    if (ready) dispatch(releasingDropped('favoriteSentenceList', fetchFavoriteSentences()));
  }, [dispatch, ready]);

  return (
    <ScreenFrame screenId="listFavoriteSentences" tabId="favorite" menu>
      <PractiseFavorites />
      <RecentLink />
      <SentenceList config={CONFIG} header={HEADER} empty={EMPTY} testID="favorite-sentences" />
    </ScreenFrame>
  );
}
