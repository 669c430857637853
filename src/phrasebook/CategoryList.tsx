import { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';
import { useAppDispatch, useAppSelector, useDatabaseReady } from '../app/hooks';
import { catalogue } from '../content/catalogue';
import { ArrowRow } from '../ui/ArrowRow';
import { goTo } from '../navigation/navigator';
import { CATEGORY_TYPE, type CategoryType } from '../storage/schema';
import type { CategoryItem } from '../storage/records';
import { doFetchCategories, initialCategoryState } from './categoryReducer';
import { LoadingIndicator } from '../ui/LoadingIndicator';

export const showSentences = (category: CategoryItem): void => goTo('listSentences', { currentCategory: category });

export function CategoryRow({ item }: { item: CategoryItem }) {
  return <ArrowRow title={item.name} icon={item.icon} onPress={() => showSentences(item)} testID={`category-${item.id}`} />;
}

// The same rows as the seeded database holds, for the first screen drawn before it is open.
const builtIn: Record<CategoryType, CategoryItem[]> = {
  [CATEGORY_TYPE.PHRASES]: [...catalogue.categoryList].sort((a, b) => a.id - b.id).map((c) => ({ ...c, type: CATEGORY_TYPE.PHRASES })),
  [CATEGORY_TYPE.VOCABULARY]: [...catalogue.vocabularyCategoryList]
    .sort((a, b) => a.id - b.id)
    .map((c) => ({ ...c, type: CATEGORY_TYPE.VOCABULARY })),
};

/**
 * One kind's categories; builds fetch them afresh. Until the database is open (and the fetch has
 * filled the slice) the list shows the built-in categories, so the first screen needs no database.
 */
export function CategoryList({ type }: { type: CategoryType }) {
  const dispatch = useAppDispatch();
  const phrases = type === CATEGORY_TYPE.PHRASES;
  const ready = useDatabaseReady();
  const stored = useAppSelector((s) => (phrases ? s.categoryReducer.categories : s.categoryReducer.vocabularyCategories));
  const loading = useAppSelector((s) => s.categoryReducer.loading);
  const fetched = stored !== (phrases ? initialCategoryState.categories : initialCategoryState.vocabularyCategories);
  const items = ready && fetched ? stored : builtIn[type];

  useLayoutEffect(() => {
    if (ready) dispatch(doFetchCategories(type));
  }, [dispatch, type, ready]);

  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (loading ? <LoadingIndicator /> : <CategoryRow item={item} />)}
      extraData={loading}
      testID={phrases ? 'phrase-categories' : 'vocabulary-categories'}
    />
  );
}
