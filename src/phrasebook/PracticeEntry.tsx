// The ways into practice: "Practise" above the favourites and "Practise this category" under a
// category's header row, each beside its deck's count, "N due · M new". The count is read again
// when the screen comes back into view, when the favourites change and every minute while shown.
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { palette } from '../core/tokens';
import { useDatabaseReady } from '../ui/hooks';
import { goTo } from '../navigation/navigator';
import { fetchPracticeCounts } from './practiceActions';
import { deckKey, FAVORITES_DECK, type DeckCounts, type PracticeDeck } from './practiceDeck';
import { useMinuteClock } from './useMinuteClock';

/** "3 due · 10 new". */
export const countsText = (counts: DeckCounts): string => `${counts.due} due · ${counts.fresh} new`;

/** The deck's counts, kept fresh while the screen is shown; null until first read. */
function useDeckCounts(deck: PracticeDeck, changes: unknown): DeckCounts | null {
  const dispatch = useAppDispatch();
  const ready = useDatabaseReady();
  const now = useMinuteClock();
  // Outside a navigator (a screen drawn by itself) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const counts = useAppSelector((s) => s.practiceReducer.counts[deckKey(deck)] ?? null);

  const refresh = useCallback(() => {
    if (ready) dispatch(fetchPracticeCounts(deck));
  }, [dispatch, ready, deck]);
  useEffect(refresh, [refresh, changes, now]);
  useEffect(() => navigation?.addListener('focus', refresh), [navigation, refresh]);
  return counts;
}

function DeckCount({ counts, testID }: { counts: DeckCounts | null; testID: string }) {
  if (counts === null) return null;
  return (
    <Text variant="bodyMedium" style={styles.count} testID={testID}>
      {countsText(counts)}
    </Text>
  );
}

/** Above the favourites, when there are any. */
export function PractiseFavorites() {
  const favorites = useAppSelector((s) => s.sentenceReducer.favoriteSentenceList.sentences.length);
  const counts = useDeckCounts(FAVORITES_DECK, favorites);
  if (favorites === 0) return null;
  return (
    <View style={styles.bar}>
      <Button
        mode="contained"
        onPress={() => goTo('practiceSentences')}
        accessibilityLabel="Practise: review your favourite phrases"
        style={styles.button}
        testID="practise-favorites"
      >
        Practise
      </Button>
      <DeckCount counts={counts} testID="practise-favorites-count" />
    </View>
  );
}

function CategoryEntry({ categoryId }: { categoryId: number }) {
  const deck = useMemo<PracticeDeck>(() => ({ kind: 'category', categoryId }), [categoryId]);
  const counts = useDeckCounts(deck, null);
  return (
    <View style={styles.bar}>
      <Button
        mode="outlined"
        onPress={() => goTo('practiceSentences', { practiceCategoryId: categoryId })}
        accessibilityLabel="Practise this category: review its phrases"
        style={styles.button}
        testID="practise-category"
      >
        Practise this category
      </Button>
      <DeckCount counts={counts} testID="practise-category-count" />
    </View>
  );
}

/** Under a category's header row. */
export function PractiseCategory({ categoryId }: { categoryId: number | undefined }) {
  if (typeof categoryId !== 'number') return null;
  return <CategoryEntry categoryId={categoryId} />;
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  button: { alignSelf: 'flex-start', marginRight: 12 },
  count: { color: palette.inkSecondary, paddingVertical: 4 },
});
