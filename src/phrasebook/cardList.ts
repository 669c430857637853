// The list a phrase card moves through: the one it was opened from, or after a reload (when the
// address names only the entry) the one kept for it, read again from the database.
import { useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../core/hooks';
import type { RootState } from '../core/storeTypes';
import { whenAppDatabaseReady } from '../storage/sqlDatabase';
import type { CategoryItem } from '../storage/records';
import { cardContextFor, keepCardContext, type CardContext } from './cardContext';
import { cardNeighbours, isListKey } from './cardNeighbours';
import { fetchRecentSentences } from './recentPhrases';
import { fetchFavoriteSentences, fetchSentences } from './sentenceActions';
import type { ListKey } from './sentenceReducer';

const fetchOf = (context: CardContext) => {
  if (context.list === 'sentenceList' && context.category) return fetchSentences(context.category);
  if (context.list === 'favoriteSentenceList') return fetchFavoriteSentences();
  if (context.list === 'recentSentenceList') return fetchRecentSentences();
  return null;
};

export function useCardList(sentenceId: number | undefined, opened: unknown): ListKey | undefined {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [restored, setRestored] = useState<ListKey | undefined>(undefined);
  const given = isListKey(opened) ? opened : undefined;
  const list = given ?? restored;

  useLayoutEffect(() => {
    if (typeof sentenceId !== 'number') return;
    if (list !== undefined) {
      const shown = store.getState().sentenceReducer.sentenceList.category;
      const category = list === 'sentenceList' ? (shown as CategoryItem) : undefined;
      keepCardContext(sentenceId, { list, category });
      return;
    }
    const context = cardContextFor(sentenceId);
    if (context === null) return;
    whenAppDatabaseReady(() => {
      const state = store.getState().sentenceReducer;
      const action =
        cardNeighbours(state, context.list, sentenceId).count === 0 && fetchOf(context);
      if (action) dispatch(action);
      setRestored(context.list);
    });
  }, [dispatch, store, sentenceId, list]);

  return list;
}
