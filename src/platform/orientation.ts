import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';
export type BannerSizeName = 'smartBannerPortrait' | 'smartBannerLandscape';

/** Wider than tall is landscape; a square window counts as portrait. */
export const orientationOf = (width: number, height: number): Orientation => (width > height ? 'LANDSCAPE' : 'PORTRAIT');

export const bannerSizeName = (o: Orientation): BannerSizeName => (o === 'PORTRAIT' ? 'smartBannerPortrait' : 'smartBannerLandscape');

/** The window's orientation, read again at every layout change of the view given `onLayout`. */
export function useLayoutOrientation(): [Orientation, () => void] {
  const [orientation, setOrientation] = useState<Orientation>('PORTRAIT');
  const onLayout = useCallback(() => {
    const { width, height } = Dimensions.get('window');
    setOrientation(orientationOf(width, height));
  }, []);
  return [orientation, onLayout];
}
