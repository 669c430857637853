// One change of the search text: the English search of the search results at once, then, once
// that list has been drawn, the loose search of the "More matches" list, which leaves out what
// the first one found. Fast typing runs the loose search for the latest text only.
import type { AppDispatch, RootState } from '../core/storeTypes';
import { searchMoreSentences } from './moreMatches';
import { releasingDropped } from './playback';
import { searchSentences } from './sentenceActions';
import { afterNextFrame } from '../ui/afterNextFrame';

type Cancel = () => void;

// One pending loose search per store.
const pending = new WeakMap<AppDispatch, Cancel>();

/** The loose search for the keyword the search results hold now. */
export function searchMoreForResults() {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const { keyword, sentences } = getState().sentenceReducer.resultSearch;
    const shown = sentences.map((s) => s.id);
    dispatch(releasingDropped('moreResultSearch', searchMoreSentences(keyword, shown)));
  };
}

export function searchBothLists(keyword: string) {
  return (dispatch: AppDispatch): void => {
    dispatch(releasingDropped('resultSearch', searchSentences(keyword)));
    pending.get(dispatch)?.();
    pending.set(
      dispatch,
      afterNextFrame(() => {
        pending.delete(dispatch);
        dispatch(searchMoreForResults());
      }),
    );
  };
}
