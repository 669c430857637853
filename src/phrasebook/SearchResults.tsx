// The search screen's rows: the search results first, in their order, then under a "More
// matches" header the loose matches that the results do not hold, best first. One virtualised
// list, so a one-letter keyword with hundreds of rows in both parts stays cheap. A row whose
// English another entry shares ("Thank you") names its category.
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { AmountRow, showsAmountRow } from './AmountRow';
import { EmptyState } from './EmptyState';
import { placeOfSharedText } from './searchIndex';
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
          place={placeOfSharedText(cell.item.id)}
        />
      );
    },
    [firstActions, moreActions, keyword],
  );

  let empty: ReactElement | undefined;
  if (!keyword) empty = <EmptyState {...BEFORE_TYPING} />;
  // Said only once the loose search for this keyword has run too.
  else if (moreKeyword === keyword)
    empty = <EmptyState {...NO_MATCH} title={`Nothing matches “${shownKeyword(keyword)}”`} />;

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
