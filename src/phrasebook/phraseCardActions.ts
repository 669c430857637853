// Actions of the phrase card: the entry it shows, read afresh when it opens, and its heart.
import { getCategory, getSentence, toggleFavorite, type SentenceItem } from '../storage/records';

export const PHRASE_CARD_ACTION = {
  FETCH_PHRASE_CARD: 'fetch_phrase_card',
  TOGGLE_PHRASE_CARD_SENTENCE: 'toggle_phrase_card_sentence',
} as const;

/** The stored entry with that id (null when there is none) and the name of its category. */
export function fetchPhraseCard(sentenceId: number | undefined) {
  const sentence = typeof sentenceId === 'number' ? getSentence(sentenceId) : null;
  const categoryName = sentence ? (getCategory(sentence.categoryId)?.name ?? '') : '';
  return { type: PHRASE_CARD_ACTION.FETCH_PHRASE_CARD, sentence, categoryName };
}

/**
 * Flips the stored mark and carries the card's new flag, which every list showing the entry
 * takes over, so going back shows the same heart.
 */
export const togglePhraseCardSentence = (sentence: Pick<SentenceItem, 'id' | 'isFavorite'>) => ({
  type: PHRASE_CARD_ACTION.TOGGLE_PHRASE_CARD_SENTENCE,
  sentenceId: toggleFavorite(sentence.id),
  isFavorite: !sentence.isFavorite,
});

export type PhraseCardAction = ReturnType<typeof fetchPhraseCard | typeof togglePhraseCardSentence>;
