import { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useDatabaseReady } from '../ui/hooks';
import { catalogue } from '../content/catalogue';
import type { CategoryEntry } from '../content/types';
import { ArrowRow } from '../ui/ArrowRow';
import { goTo } from '../navigation/navigator';
import { CATEGORY_TYPE, type CategoryType } from '../storage/schema';
import type { CategoryItem } from '../storage/records';
import { doFetchCategories, initialCategoryState } from './categoryReducer';
import { LoadingIndicator } from '../ui/LoadingIndicator';

export const showSentences = (category: CategoryItem): void =>
  goTo('listSentences', { currentCategory: category });

export function CategoryRow({ item }: { item: CategoryItem }) {
  return (
    <ArrowRow
      title={item.name}
      icon={item.icon}
      onPress={() => showSentences(item)}
      testID={`category-${item.id}`}
    />
  );
}

const kindOf = (list: CategoryEntry[], type: CategoryType): CategoryItem[] =>
  [...list].sort((a, b) => a.id - b.id).map((c) => ({ ...c, type }));

/**
 * The same rows as the started database holds (seeded, then brought to the shipped catalogue
 * version), for the first screen drawn before it is open.
 */
export const builtInCategories: Record<CategoryType, CategoryItem[]> = {
  [CATEGORY_TYPE.PHRASES]: kindOf(catalogue.categoryList, CATEGORY_TYPE.PHRASES),
  [CATEGORY_TYPE.VOCABULARY]: kindOf(catalogue.vocabularyCategoryList, CATEGORY_TYPE.VOCABULARY),
  [CATEGORY_TYPE.TRAVEL]: kindOf(catalogue.travelCategoryList, CATEGORY_TYPE.TRAVEL),
};

// Where each kind's list lives in the slice, and its list's test id.
const SLICE_FIELD = {
  [CATEGORY_TYPE.PHRASES]: 'categories',
  [CATEGORY_TYPE.VOCABULARY]: 'vocabularyCategories',
  [CATEGORY_TYPE.TRAVEL]: 'travelCategories',
} as const satisfies Record<CategoryType, keyof typeof initialCategoryState>;
const TEST_ID: Record<CategoryType, string> = {
  [CATEGORY_TYPE.PHRASES]: 'phrase-categories',
  [CATEGORY_TYPE.VOCABULARY]: 'vocabulary-categories',
  [CATEGORY_TYPE.TRAVEL]: 'travel-categories',
};

const NO_ROWS: CategoryItem[] = [];
// Rows in the first render: enough to fill a tall phone's screen, so the page rendered ahead of
// time already holds its largest paint and no row appears only after hydration.
export const FIRST_RENDER_ROWS = 16;

/**
 * One kind's categories; builds fetch them afresh. Until the database is open (and the fetch has
 * filled the slice) the list shows the built-in categories, so the first screen needs no database.
 * A list not `drawn` yet fetches all the same but holds no rows.
 */
export function CategoryList({ type, drawn = true }: { type: CategoryType; drawn?: boolean }) {
  const dispatch = useAppDispatch();
  const field = SLICE_FIELD[type];
  const ready = useDatabaseReady();
  const stored = useAppSelector((s) => s.categoryReducer[field]);
  const loading = useAppSelector((s) => s.categoryReducer.loading);
  const fetched = stored !== initialCategoryState[field];
  const items = ready && fetched ? stored : builtInCategories[type];

  useLayoutEffect(() => {
    if (ready) dispatch(doFetchCategories(type));
  }, [dispatch, type, ready]);

  return (
    <FlatList
      data={drawn ? items : NO_ROWS}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (loading ? <LoadingIndicator /> : <CategoryRow item={item} />)}
      extraData={loading}
      initialNumToRender={FIRST_RENDER_ROWS}
      testID={TEST_ID[type]}
    />
  );
}
