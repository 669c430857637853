import { StyleSheet, Text, View } from 'react-native';
import { useScaledSize } from '../core/textScale';
import { fontSizes } from '../core/tokens';
import { BANNER_ROOM, type BannerProps } from './orientation';
import { appFontFamily } from './webFont';
import { themedStyles } from '../settings/appearance';

// Browsers get no ads: a slim strip marks the banner's place, as little of a small window as it can take.
export function Banner({ sizeName }: BannerProps) {
  const styles = useStyles();
  const fontSize = useScaledSize(fontSizes.fine);
  return (
    <View
      style={[
        styles.slot,
        sizeName === 'smartBannerLandscape' ? styles.landscape : styles.portrait,
      ]}
      testID="banner"
      // A labelled box needs a role that may carry a label: it stands for a picture-like ad slot.
      accessibilityRole="image"
      accessibilityLabel={`Advertisement (${sizeName})`}
    >
      <Text style={[styles.note, { fontSize }]} aria-hidden>
        Advertisement
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    slot: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.adSlot,
      borderTopWidth: 1,
      borderTopColor: palette.adSlotBorder,
    },
    portrait: { minHeight: BANNER_ROOM },
    landscape: { minHeight: BANNER_ROOM },
    // Dark enough to read on the slot's grey (about 5.7:1).
    note: { fontFamily: appFontFamily, fontSize: fontSizes.fine, color: palette.adNote },
  }),
);
