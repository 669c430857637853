// The search screen's rows: the search results first, in their order, then under a "More
// matches" header the loose matches that the results do not hold, best first. One virtualised
// list, so a one-letter keyword with hundreds of rows in both parts stays cheap. A row whose
// English another entry shares ("Thank you") names its category.
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { fontSizes, palette, spacing } from '../core/tokens';
import { useAccent } from '../ui/hooks';
import { useScaledSize } from '../ui/textScale';
import { AmountRow, showsAmountRow } from './AmountRow';
import { EmptyState } from './EmptyState';
import { searchBothLists } from './search';
import { didYouMean } from './suggestions';
import { placeOfMoreMatch, placeOfSharedText } from './searchIndex';
import type { SentenceEntryState } from './sentenceActions';
import {
  HeaderRow,
  LIST_WINDOW,
  SentenceRow,
  useRowActions,
  type SentenceListConfig,
} from './SentenceRows';

type Cell =
  | { key: string; part: 'first' | 'more'; item: SentenceEntryState }
  | { key: string; part: 'more-header' }
  | { key: string; part: 'amount' };

const MORE_HEADER: Cell = { key: 'more-header', part: 'more-header' };
// An amount typed in digits is read out first under "More matches" (AmountRow.tsx).
const AMOUNT: Cell = { key: 'amount', part: 'amount' };

// Long keywords are cut in the no-match message; the field still holds all of it.
const SHOWN_KEYWORD = 60;
const shownKeyword = (keyword: string): string => {
  const chars = [...keyword];
  return chars.length > SHOWN_KEYWORD
    ? `${chars.slice(0, SHOWN_KEYWORD).join('')}…`
    : chars.join('');
};

const BEFORE_TYPING = {
  glyph: 'ios-search-outline',
  title: 'Search the phrasebook',
  body: 'Type English or Vietnamese, with or without tone marks: “cam on” finds Cảm ơn, “wifi” finds Wi-Fi.',
  testID: 'search-hint',
};
const NO_MATCH = {
  glyph: 'ios-help-circle-outline',
  body: 'Check the spelling, or try a shorter word.',
  testID: 'search-no-match',
};

/** The closest keywords the phrasebook has words for, each a button that searches it. */
function DidYouMean({ keyword }: { keyword: string }) {
  const dispatch = useAppDispatch();
  const accent = useAccent();
  const size = useScaledSize(fontSizes.label);
  const options = useMemo(() => didYouMean(keyword), [keyword]);
  if (options.length === 0) return null;
  return (
    <View style={styles.suggestions} testID="search-did-you-mean">
      <Text style={[styles.suggestionLead, { fontSize: size }]}>Did you mean</Text>
      {options.map((option) => (
        <Pressable
          key={option}
          onPress={() => dispatch(searchBothLists(option))}
          accessibilityRole="button"
          accessibilityLabel={`${option}: search for this instead`}
          style={[styles.suggestion, { borderColor: accent }]}
        >
          <Text style={[styles.suggestionText, { color: accent, fontSize: size }]}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type Props = { first: SentenceListConfig; more: SentenceListConfig; testID?: string };

export function SearchResults({ first, more, testID }: Props) {
  const keyword = useAppSelector((s) => s.sentenceReducer.resultSearch.keyword);
  const found = useAppSelector((s) => s.sentenceReducer.resultSearch.sentences);
  const moreFound = useAppSelector((s) => s.sentenceReducer.moreResultSearch.sentences);
  const moreKeyword = useAppSelector((s) => s.sentenceReducer.moreResultSearch.keyword);
  const firstActions = useRowActions(first);
  const moreActions = useRowActions(more);

  const cells = useMemo((): Cell[] => {
    const out: Cell[] = found.map((item) => ({ key: `f${item.id}`, part: 'first', item }));
    if (!keyword) return out;
    // Until the loose search for this keyword has run, its rows may still be the last keyword's:
    // none of them is shown twice.
    const shown = new Set(found.map((s) => s.id));
    const rest = moreFound.filter((s) => !shown.has(s.id));
    const amount = showsAmountRow(keyword) ? [AMOUNT] : [];
    if (rest.length > 0 || amount.length > 0)
      out.push(
        MORE_HEADER,
        ...amount,
        ...rest.map((item): Cell => ({ key: `m${item.id}`, part: 'more', item })),
      );
    return out;
  }, [found, moreFound, keyword]);

  const renderItem: ListRenderItem<Cell> = useCallback(
    ({ item: cell }) => {
      if (cell.part === 'more-header') return <HeaderRow text="More matches" />;
      if (cell.part === 'amount') return <AmountRow keyword={keyword} />;
      const a = cell.part === 'first' ? firstActions : moreActions;
      return (
        <SentenceRow
          item={cell.item}
          alwaysFavorite={false}
          onFavorite={a.pressFavorite}
          onPlay={a.play}
          onOpen={a.openCard}
          testPrefix={cell.part === 'more' ? 'more-' : ''}
          place={
            cell.part === 'more' ? placeOfMoreMatch(cell.item.id) : placeOfSharedText(cell.item.id)
          }
        />
      );
    },
    [firstActions, moreActions, keyword],
  );

  let empty: ReactElement | undefined;
  if (!keyword) empty = <EmptyState {...BEFORE_TYPING} />;
  // Said only once the loose search for this keyword has run too.
  else if (moreKeyword === keyword)
    empty = (
      <EmptyState {...NO_MATCH} title={`Nothing matches “${shownKeyword(keyword)}”`}>
        <DidYouMean keyword={keyword} />
      </EmptyState>
    );

  return (
    <FlatList
      data={cells}
      keyExtractor={(cell) => cell.key}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      {...LIST_WINDOW}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  suggestions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.xl,
    gap: spacing.m,
  },
  suggestionLead: { color: palette.inkSecondary },
  suggestion: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    borderWidth: 1,
    borderRadius: 24,
  },
  suggestionText: { fontWeight: '600' },
});
