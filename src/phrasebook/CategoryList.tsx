import { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { ArrowRow } from '../navigation/ArrowRow';
import { goTo } from '../navigation/navigator';
import { CATEGORY_TYPE, type CategoryType } from '../storage/schema';
import type { CategoryItem } from '../storage/records';
import { doFetchCategories } from './categoryReducer';
import { LoadingIndicator } from './LoadingIndicator';

export const showSentences = (category: CategoryItem): void => goTo('listSentences', { currentCategory: category });

export function CategoryRow({ item }: { item: CategoryItem }) {
  return <ArrowRow title={item.name} icon={item.icon} onPress={() => showSentences(item)} testID={`category-${item.id}`} />;
}

/** One kind's categories; builds fetch them afresh. */
export function CategoryList({ type }: { type: CategoryType }) {
  const dispatch = useAppDispatch();
  const phrases = type === CATEGORY_TYPE.PHRASES;
  const items = useAppSelector((s) => (phrases ? s.categoryReducer.categories : s.categoryReducer.vocabularyCategories));
  const loading = useAppSelector((s) => s.categoryReducer.loading);

  useLayoutEffect(() => {
    dispatch(doFetchCategories(type));
  }, [dispatch, type]);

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
