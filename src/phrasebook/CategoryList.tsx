import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { IconButton, List } from 'react-native-paper';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { Glyph } from '../navigation/glyphs';
import { useTextScale } from '../settings/textScale';
import { scaledSize } from '../settings/textSize';
import { goTo } from '../navigation/navigator';
import { CATEGORY_TYPE, type CategoryType } from '../storage/schema';
import type { CategoryItem } from '../storage/records';
import { doFetchCategories } from './categoryReducer';
import { LoadingIndicator } from './LoadingIndicator';

export const showSentences = (category: CategoryItem): void => goTo('listSentences', { currentCategory: category });

export function CategoryRow({ item }: { item: CategoryItem }) {
  const scale = useTextScale();
  return (
    <List.Item
      title={item.name}
      // Whole names at any text size or window width: they wrap instead of being cut.
      titleNumberOfLines={0}
      titleStyle={{ fontSize: scaledSize(16, scale) }}
      onPress={() => showSentences(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`category-${item.id}`}
      left={(props) => <Glyph name={item.icon} size={24} style={[props.style, styles.icon, { width: scaledSize(30, scale) }]} />}
      right={() => (
        <IconButton
          icon={({ size }) => <Glyph name="arrow-forward" size={size} scaled={false} />}
          size={scaledSize(24, scale)}
          style={styles.arrow}
          onPress={() => showSentences(item)}
          accessibilityLabel={`Open ${item.name}`}
        />
      )}
    />
  );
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

const styles = StyleSheet.create({
  icon: { textAlign: 'center', alignSelf: 'center', width: 30 },
  arrow: { backgroundColor: 'transparent', alignSelf: 'flex-end' },
});
