import { View } from 'react-native';
import type { BannerSizeName } from './orientation';

/** A banner advertisement laid over the bottom edge of its parent. */
export function Banner({ sizeName }: { sizeName: BannerSizeName }) {
  return <View testID="banner" accessibilityLabel={`Advertisement (${sizeName})`} />;
}
