// The ways into practice: "Practise" with the number due above the favourites, and "Practise this
// category" under a category's header row.
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useDatabaseReady } from '../ui/hooks';
import { goTo } from '../navigation/navigator';
import { fetchPracticeDue } from './practiceActions';

/** Above the favourites: the count is read again when the screen is shown again and when the list changes. */
export function PractiseFavorites() {
  const dispatch = useAppDispatch();
  const ready = useDatabaseReady();
  const favorites = useAppSelector((s) => s.sentenceReducer.favoriteSentenceList.sentences.length);
  const count = useAppSelector((s) => s.practiceReducer.favoriteDue.count);
  // Outside a navigator (a screen drawn by itself) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  const refresh = useCallback(() => {
    if (ready) dispatch(fetchPracticeDue());
  }, [dispatch, ready]);
  useEffect(refresh, [refresh, favorites]);
  useEffect(() => navigation?.addListener('focus', refresh), [navigation, refresh]);

  if (favorites === 0) return null;
  const text = `Practise (${count} due)`;
  return (
    <View style={styles.bar}>
      <Button
        mode="contained"
        onPress={() => goTo('practiceSentences')}
        accessibilityLabel={`${text}: review your favourite phrases`}
        style={styles.button}
        testID="practise-favorites"
      >
        {text}
      </Button>
    </View>
  );
}

/** Under a category's header row. */
export function PractiseCategory({ categoryId }: { categoryId: number | undefined }) {
  if (typeof categoryId !== 'number') return null;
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8 },
  button: { alignSelf: 'flex-start' },
});
