// Under the Numbers category's header: the way into the "Listen for prices" drill.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { goTo } from '../navigation/navigator';

/** The Numbers category (src/content/categories.ts). */
export const NUMBERS_CATEGORY_ID = 16;

export function ListenForPricesEntry({ categoryId }: { categoryId: number | undefined }) {
  if (categoryId !== NUMBERS_CATEGORY_ID) return null;
  return (
    <View style={styles.bar}>
      <Button
        mode="outlined"
        onPress={() => goTo('listenForPrices')}
        accessibilityLabel="Listen for prices: hear a price and type it"
        style={styles.button}
        testID="listen-for-prices"
      >
        Listen for prices
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingBottom: 8 },
  button: { alignSelf: 'flex-start' },
});
