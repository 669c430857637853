import { StyleSheet, Text, View } from 'react-native';
import type { BannerProps } from './orientation';

// Browsers get no ads: this holds the banner's place, at a phone's anchored banner height.
export function Banner({ sizeName }: BannerProps) {
  return (
    <View
      style={[styles.slot, sizeName === 'smartBannerLandscape' ? styles.landscape : styles.portrait]}
      testID="banner"
      accessibilityLabel={`Advertisement (${sizeName})`}
    >
      <Text style={styles.note} aria-hidden>
        Advertisement
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee', borderTopWidth: 1, borderTopColor: '#dddddd' },
  portrait: { height: 50 },
  landscape: { height: 32 },
  note: { fontSize: 11, color: '#9e9e9e' },
});
