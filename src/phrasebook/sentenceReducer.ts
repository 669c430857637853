import type { Action } from '../app/action';
import type { AudioPlayerHandle } from '../platform/audio';
import type { CategoryItem, SentenceItem } from '../storage/records';
import { LIST_ACTION_TYPES, SENTENCE_ACTION, type ListActionTypes, type SentenceEntryState } from './sentenceActions';

export type { SentenceEntryState } from './sentenceActions';

type ListState = { sentences: SentenceEntryState[]; playingSentenceIds: number[]; sentence: Partial<SentenceEntryState> };

export type SentenceState = {
  sentenceList: ListState & { category: Partial<CategoryItem> };
  favoriteSentenceList: ListState;
  resultSearch: ListState & { keyword: string };
};

export type ListKey = keyof SentenceState;

export const initialSentenceState: SentenceState = {
  sentenceList: { sentences: [], category: {}, playingSentenceIds: [], sentence: {} },
  favoriteSentenceList: { sentences: [], playingSentenceIds: [], sentence: {} },
  resultSearch: { sentences: [], keyword: '', playingSentenceIds: [], sentence: {} },
};

type EntryChange = (entry: SentenceEntryState, action: Action) => SentenceEntryState;

const flipFavorite: EntryChange = (e) => ({ ...e, isFavorite: !e.isFavorite });
const markPlaying: EntryChange = (e, a) => ({ ...e, isPlaying: true, playingSound: (a.playingSound as AudioPlayerHandle | null) ?? null });
const markPaused: EntryChange = (e, a) => ({ ...e, isPlaying: false, playingSound: (a.playingSound as AudioPlayerHandle | null) ?? null });
const markIdle: EntryChange = (e) => ({ ...e, isPlaying: false, playingSound: null });

const CHANGE_OF_KIND: Record<keyof ListActionTypes, EntryChange> = {
  toggle: flipFavorite,
  play: markPlaying,
  pause: markPaused,
  completed: markIdle,
};

// Each toggle and play type: the list it works on and what it does to the entry.
const ROUTE_OF = new Map<string, { key: ListKey; change: EntryChange }>(
  (Object.keys(LIST_ACTION_TYPES) as ListKey[]).flatMap((key) =>
    (Object.keys(CHANGE_OF_KIND) as Array<keyof ListActionTypes>).map((kind) => [LIST_ACTION_TYPES[key][kind], { key, change: CHANGE_OF_KIND[kind] }] as const),
  ),
);

const sentencesOf = (action: Action): SentenceItem[] => (Array.isArray(action.sentences) ? (action.sentences as SentenceItem[]) : []);

/** The entries with the action's id changed; the very same list when no entry has that id. */
function changeEntries(list: SentenceEntryState[], action: Action, change: EntryChange): SentenceEntryState[] {
  if (!list.some((e) => e.id === action.sentenceId)) return list;
  return list.map((e) => (e.id === action.sentenceId ? change(e, action) : e));
}

const unchanged = (old: SentenceEntryState, item: SentenceItem): boolean =>
  !old.playingSound &&
  old.isPlaying === item.isPlaying &&
  old.isFavorite === item.isFavorite &&
  old.categoryId === item.categoryId &&
  old.english === item.english &&
  old.vietnamese === item.vietnamese &&
  old.mp3 === item.mp3;

/** The fetched entries, with the list's own copy of each one that did not change, so its row need not redraw. */
function keepUnchanged(list: SentenceEntryState[], fetched: SentenceItem[]): SentenceEntryState[] {
  if (list.length === 0) return fetched;
  const byId = new Map(list.map((e) => [e.id, e]));
  return fetched.map((item) => {
    const old = byId.get(item.id);
    return old !== undefined && unchanged(old, item) ? old : item;
  });
}

export function sentenceReducer(state: SentenceState = initialSentenceState, action: Action): SentenceState {
  switch (action.type) {
    case SENTENCE_ACTION.FETCH_SENTENCES:
      return {
        ...state,
        sentenceList: { ...state.sentenceList, sentences: sentencesOf(action), category: (action.category as CategoryItem | undefined) ?? {} },
      };
    case SENTENCE_ACTION.FETCH_FAVORITE_SENTENCES:
      return { ...state, favoriteSentenceList: { ...state.favoriteSentenceList, sentences: sentencesOf(action) } };
    case SENTENCE_ACTION.SEARCH_SENTENCES:
      return {
        ...state,
        resultSearch: {
          ...state.resultSearch,
          sentences: keepUnchanged(state.resultSearch.sentences, sentencesOf(action)),
          keyword: typeof action.keyword === 'string' ? action.keyword : '',
        },
      };
  }
  const route = ROUTE_OF.get(action.type);
  if (route === undefined) return state;
  const { key, change } = route;
  const list = state[key];
  let sentences = changeEntries(list.sentences, action, change);
  if (action.type === SENTENCE_ACTION.TOGGLE_FAVORITE_SENTENCE && sentences !== list.sentences) {
    sentences = sentences.filter((e) => e.isFavorite);
  }
  if (sentences === list.sentences) return state;
  return { ...state, [key]: { ...list, sentences } };
}
