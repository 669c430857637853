import { useLayoutEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../ui/ScreenFrame';
import { releasingDropped } from './playback';
import {
  fetchSentences,
  reconcileSentences,
  storedListReady,
  toggleSentence,
} from './sentenceActions';
import { setPoint, whenAppDatabaseHolds } from '../storage/sqlDatabase';
import { favoriteLabel, HeaderRow, SentenceList, type SentenceListConfig } from './SentenceRows';
import { PractiseCategory } from './PracticeEntry';
import { ListenForPricesEntry } from './ListenForPricesEntry';

const CONFIG: SentenceListConfig = {
  list: 'sentenceList',
  eventCategory: 'SentenceList',
  toggle: toggleSentence,
  // Runs with the item pressed, so each event's label is made from that phrase.
  favoriteEvent: (item) => ({ action: 'press-favorite', label: favoriteLabel(item) }),
};

/** The sentences of the category tapped on the home screen. */
export function SentenceListScreen({ route }: SceneProps<'listSentences'>) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((s) => s.sentenceReducer.sentenceList.category.name);
  const categoryId = useAppSelector((s) => s.sentenceReducer.sentenceList.category.id);
  const currentCategory = route.params?.currentCategory;

  useLayoutEffect(() => {
    if (!currentCategory) return;
    // Before the database holds the category's kind the list comes from the catalogue; it is read
    // again from the database as soon as it can be.
    const fromCatalogue = !storedListReady(currentCategory);
    dispatch(releasingDropped('sentenceList', fetchSentences(currentCategory)));
    if (fromCatalogue)
      whenAppDatabaseHolds(setPoint(currentCategory.type), () =>
        dispatch(releasingDropped('sentenceList', reconcileSentences(currentCategory))),
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: the category is the one it was opened with
  }, []);

  return (
    <ScreenFrame screenId="listSentences" tabId="home">
      <SentenceList
        config={CONFIG}
        header={
          <>
            <HeaderRow text={name ?? ''} />
            <PractiseCategory categoryId={categoryId} />
            <ListenForPricesEntry categoryId={categoryId} />
          </>
        }
        testID="category-sentences"
      />
    </ScreenFrame>
  );
}
