import { actionGuard, type Action } from '../core/action';
import type { CategoryItem, SentenceItem } from '../storage/records';
import { MORE_LIST_ACTION_TYPES, MORE_MATCHES_ACTION, type MoreMatchesAction } from './moreMatches';
import {
  PHRASE_CARD_ACTION,
  type PhraseCardAction,
  type togglePhraseCardSentence,
} from './phraseCardActions';
import {
  LIST_ACTION_TYPES,
  SENTENCE_ACTION,
  type ListAction,
  type ListActionTypes,
  type SentenceEntryState,
  type SentenceListAction,
} from './sentenceActions';

export type { SentenceEntryState } from './sentenceActions';

/** Every action of the sentence slice: the lists', the "More matches" list's and the phrase card's. */
export type SentenceAction = SentenceListAction | MoreMatchesAction | PhraseCardAction;

// The types some creator makes; SENTENCE_ACTION's reserved ones are left out.
const isSentenceAction = actionGuard<SentenceAction>([
  SENTENCE_ACTION.FETCH_SENTENCES,
  SENTENCE_ACTION.RECONCILE_SENTENCES,
  SENTENCE_ACTION.FETCH_FAVORITE_SENTENCES,
  SENTENCE_ACTION.SEARCH_SENTENCES,
  MORE_MATCHES_ACTION.SEARCH_MORE_SENTENCES,
  PHRASE_CARD_ACTION.FETCH_PHRASE_CARD,
  PHRASE_CARD_ACTION.TOGGLE_PHRASE_CARD_SENTENCE,
  ...Object.values(LIST_ACTION_TYPES.sentenceList),
  ...Object.values(LIST_ACTION_TYPES.favoriteSentenceList),
  ...Object.values(LIST_ACTION_TYPES.resultSearch),
  ...Object.values(MORE_LIST_ACTION_TYPES),
]);

type ListState = {
  sentences: SentenceEntryState[];
  playingSentenceIds: number[];
  sentence: Partial<SentenceEntryState>;
};

/** The entry a phrase card shows, as read when the card was opened, and its category's name. */
export type PhraseCardState = { sentence: SentenceItem | null; categoryName: string };

/**
 * One entry can stand in several lists and on the card as separate objects, so a change to one
 * copy reaches the others only when it is written there too.
 */
export type SentenceState = {
  sentenceList: ListState & { category: Partial<CategoryItem> };
  favoriteSentenceList: ListState;
  resultSearch: ListState & { keyword: string };
  /** The loose matches of resultSearch's keyword that resultSearch does not hold. */
  moreResultSearch: { sentences: SentenceEntryState[]; keyword: string };
  phraseCard: PhraseCardState;
};

/** The slice's lists of rows. */
export type ListKey = 'sentenceList' | 'favoriteSentenceList' | 'resultSearch' | 'moreResultSearch';

export const initialSentenceState: SentenceState = {
  sentenceList: { sentences: [], category: {}, playingSentenceIds: [], sentence: {} },
  favoriteSentenceList: { sentences: [], playingSentenceIds: [], sentence: {} },
  resultSearch: { sentences: [], keyword: '', playingSentenceIds: [], sentence: {} },
  moreResultSearch: { sentences: [], keyword: '' },
  phraseCard: { sentence: null, categoryName: '' },
};

/** A toggle or play action of any list. */
type EntryAction = ListAction<ListActionTypes>;

type EntryChange = (entry: SentenceEntryState, action: EntryAction) => SentenceEntryState;

/**
 * Toggle and completed actions have no playingSound field, and a pause may carry null; all of
 * these give null.
 */
const playerOf = (a: EntryAction) => ('playingSound' in a ? (a.playingSound ?? null) : null);

/**
 * The action carries only an id, so the new flag comes from the row's own: reducing the same
 * toggle twice puts it back.
 */
const flipFavorite: EntryChange = (e) => ({ ...e, isFavorite: !e.isFavorite });
const markPlaying: EntryChange = (e, a) => ({ ...e, isPlaying: true, playingSound: playerOf(a) });
/**
 * The player stays on the entry while paused; only completion clears it.
 */
const markPaused: EntryChange = (e, a) => ({ ...e, isPlaying: false, playingSound: playerOf(a) });
const markIdle: EntryChange = (e) => ({ ...e, isPlaying: false, playingSound: null });

const CHANGE_OF_KIND: Record<keyof ListActionTypes, EntryChange> = {
  toggle: flipFavorite,
  play: markPlaying,
  pause: markPaused,
  completed: markIdle,
};

// Which list each toggle and play type works on, and what it does to the entry.
const TYPES_OF_LIST: Record<ListKey, ListActionTypes> = {
  ...LIST_ACTION_TYPES,
  moreResultSearch: MORE_LIST_ACTION_TYPES,
};
/**
 * Built once from the two tables: 'play_searched_sentence', for example, leads to resultSearch and
 * markPlaying. Types must differ between lists and kinds, because a repeated one would overwrite
 * the earlier route.
 */
const ROUTE_OF = new Map<string, { key: ListKey; change: EntryChange }>(
  (Object.keys(TYPES_OF_LIST) as ListKey[]).flatMap((key) =>
    (Object.keys(CHANGE_OF_KIND) as Array<keyof ListActionTypes>).map(
      (kind) => [TYPES_OF_LIST[key][kind], { key, change: CHANGE_OF_KIND[kind] }] as const,
    ),
  ),
);

/**
 * Anything but an array counts as no rows, so the later map and some calls cannot throw.
 */
const sentencesOf = (action: { sentences: SentenceItem[] }): SentenceItem[] =>
  Array.isArray(action.sentences) ? action.sentences : [];
const keywordOf = (action: { keyword: string }): string =>
  typeof action.keyword === 'string' ? action.keyword : '';

/** The entries with the action's id changed; the very same list when no entry has that id. */
function changeEntries(
  list: SentenceEntryState[],
  action: EntryAction,
  change: EntryChange,
): SentenceEntryState[] {
  // map makes a new array every time, and the reducer recognises an action without effect by
  // getting the same array back.
  if (!list.some((e) => e.id === action.sentenceId)) return list;
  return list.map((e) => (e.id === action.sentenceId ? change(e, action) : e));
}

/**
 * An entry that holds a player never counts as unchanged, so the fetched copy replaces it. The id
 * is not compared because the caller pairs entries by it. A field added to SentenceItem has to be
 * compared here too, or a row would keep its old value.
 */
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
  // Order and membership follow the fetched rows: with 3 and 7 in the list and 7 and 9 fetched,
  // the result is the old 7 if unchanged, then the new 9, and 3 is gone.
  return fetched.map((item) => {
    const old = byId.get(item.id);
    return old !== undefined && unchanged(old, item) ? old : item;
  });
}

/**
 * The stored entries over a list drawn from the catalogue: the stored marks and texts, each
 * entry's playback kept, and the list's own copy of every entry that comes out the same.
 */
function reconciled(list: SentenceEntryState[], stored: SentenceItem[]): SentenceEntryState[] {
  const byId = new Map(list.map((e) => [e.id, e]));
  const merged = stored.map((item) => {
    const old = byId.get(item.id);
    if (old === undefined) return item;
    const entry = { ...item, isPlaying: old.isPlaying, playingSound: old.playingSound };
    const same =
      old.isFavorite === entry.isFavorite &&
      old.categoryId === entry.categoryId &&
      old.english === entry.english &&
      old.vietnamese === entry.vietnamese &&
      old.mp3 === entry.mp3;
    return same ? old : entry;
  });
  return merged.length === list.length && merged.every((e, i) => e === list[i]) ? list : merged;
}

/** The card's flag written into every list that shows the entry, so they agree when the card is left. */
function withCardFavorite(
  state: SentenceState,
  action: ReturnType<typeof togglePhraseCardSentence>,
): SentenceState {
  const card = state.phraseCard.sentence;
  const id = action.sentenceId;
  const isFavorite = action.isFavorite === true;
  // Sets the flag instead of flipping it, so a list that already agrees keeps its array.
  const setFlag = (list: SentenceEntryState[]): SentenceEntryState[] =>
    list.some((e) => e.id === id && e.isFavorite !== isFavorite)
      ? list.map((e) => (e.id === id ? { ...e, isFavorite } : e))
      : list;

  // The favourites list holds exactly the favourites, in id order.
  const favorites = state.favoriteSentenceList.sentences;
  let nextFavorites = favorites;
  // An entry turned on can only be inserted when it is the one on the card, since the action
  // brings no texts to build a row from.
  if (!isFavorite) nextFavorites = favorites.filter((e) => e.id !== id);
  else if (card && card.id === id && !favorites.some((e) => e.id === id)) {
    // The first larger id marks the place: with 2, 5, 9 in the list, card 7 gives index 2 and
    // lands before 9, while card 12 gives -1 and goes to the end. This relies on the list being
    // sorted already.
    const at = favorites.findIndex((e) => e.id > id);
    const entry: SentenceEntryState = { ...card, isFavorite: true, isPlaying: false };
    nextFavorites =
      at < 0 ? [...favorites, entry] : [...favorites.slice(0, at), entry, ...favorites.slice(at)];
  }
  // filter returns a new array even when it removes nothing; going back to the old one lets the
  // list's record stay the same below.
  if (
    nextFavorites.length === favorites.length &&
    nextFavorites.every((e, i) => e === favorites[i])
  )
    nextFavorites = favorites;

  const change = <L extends { sentences: SentenceEntryState[] }>(
    list: L,
    sentences: SentenceEntryState[],
  ): L => (sentences === list.sentences ? list : { ...list, sentences });
  return {
    ...state,
    sentenceList: change(state.sentenceList, setFlag(state.sentenceList.sentences)),
    favoriteSentenceList: change(state.favoriteSentenceList, nextFavorites),
    resultSearch: change(state.resultSearch, setFlag(state.resultSearch.sentences)),
    moreResultSearch: change(state.moreResultSearch, setFlag(state.moreResultSearch.sentences)),
    phraseCard:
      card && card.id === id
        ? { ...state.phraseCard, sentence: { ...card, isFavorite } }
        : state.phraseCard,
  };
}

export function sentenceReducer(
  state: SentenceState = initialSentenceState,
  action: Action,
): SentenceState {
  if (!isSentenceAction(action)) return state;
  switch (action.type) {
    case SENTENCE_ACTION.FETCH_SENTENCES:
      return {
        ...state,
        sentenceList: {
          ...state.sentenceList,
          sentences: sentencesOf(action),
          category: action.category ?? {},
        },
      };
    case SENTENCE_ACTION.RECONCILE_SENTENCES: {
      const list = state.sentenceList;
      // Another category was opened meanwhile: its own fetch stands.
      if (list.category.id !== action.categoryId) return state;
      const sentences = reconciled(list.sentences, sentencesOf(action));
      return sentences === list.sentences
        ? state
        : { ...state, sentenceList: { ...list, sentences } };
    }
    case SENTENCE_ACTION.FETCH_FAVORITE_SENTENCES:
      return {
        ...state,
        favoriteSentenceList: { ...state.favoriteSentenceList, sentences: sentencesOf(action) },
      };
    case SENTENCE_ACTION.SEARCH_SENTENCES:
      return {
        ...state,
        resultSearch: {
          ...state.resultSearch,
          sentences: keepUnchanged(state.resultSearch.sentences, sentencesOf(action)),
          keyword: keywordOf(action),
        },
      };
    case MORE_MATCHES_ACTION.SEARCH_MORE_SENTENCES: {
      const old = state.moreResultSearch.sentences;
      const found = sentencesOf(action);
      return {
        ...state,
        moreResultSearch: {
          // Most English keywords have no loose match beyond the results: the empty list stays the same record.
          sentences: found.length === 0 && old.length === 0 ? old : keepUnchanged(old, found),
          keyword: keywordOf(action),
        },
      };
    }
    case PHRASE_CARD_ACTION.FETCH_PHRASE_CARD:
      return {
        ...state,
        phraseCard: {
          sentence: action.sentence ?? null,
          categoryName: typeof action.categoryName === 'string' ? action.categoryName : '',
        },
      };
    case PHRASE_CARD_ACTION.TOGGLE_PHRASE_CARD_SENTENCE:
      return withCardFavorite(state, action);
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
