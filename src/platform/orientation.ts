import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';
export type BannerSizeName = 'smartBannerPortrait' | 'smartBannerLandscape';
/** What every platform's banner is given. */
export type BannerProps = { sizeName: BannerSizeName };

/** Wider than tall is landscape; a square window counts as portrait. */
export const orientationOf = (width: number, height: number): Orientation =>
  width > height ? 'LANDSCAPE' : 'PORTRAIT';

/**
 * The room a banner takes at the bottom of a screen: a phone's anchored banner in portrait. What
 * lies under the banner (a card's last line, a web page's foot) keeps at least this much clear.
 * Browsers are shown no ad: their placeholder is a slim strip that only marks the place.
 */
export const BANNER_ROOM = Platform.OS === 'web' ? 20 : 50;

export const bannerSizeName = (o: Orientation): BannerSizeName =>
  o === 'PORTRAIT' ? 'smartBannerPortrait' : 'smartBannerLandscape';

const windowOrientation = (): Orientation => {
  const { width, height } = Dimensions.get('window');
  return orientationOf(width, height);
};

/**
 * The window's orientation, read again at every layout change of the view given `onLayout`.
 * A browser may report the view's new size before the window's, so a change of the window's
 * size is read too.
 */
export function useLayoutOrientation(): [Orientation, () => void] {
  const [orientation, setOrientation] = useState<Orientation>('PORTRAIT');
  const onLayout = useCallback(() => setOrientation(windowOrientation()), []);
  useEffect(() => {
    const subscription = Dimensions.addEventListener(
      'change',
      ({ window }: { window: ScaledSize }) =>
        setOrientation(orientationOf(window.width, window.height)),
    );
    return () => subscription.remove();
  }, []);
  return [orientation, onLayout];
}
