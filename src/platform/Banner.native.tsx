import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { config } from '../app/config';
import { debugLog } from '../app/debugLog';
import type { BannerProps } from './orientation';

type AdsLibrary = typeof import('react-native-google-mobile-ads');

// Loaded on first use and guarded: where the native ad module is missing (a build without it,
// tests), the banner stays empty instead of taking the screen down with it.
let library: AdsLibrary | null | undefined;
function adsLibrary(): AdsLibrary | null {
  if (library !== undefined) return library;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so a build without the native module still starts
    library = require('react-native-google-mobile-ads') as AdsLibrary;
  } catch (error) {
    debugLog('Ads unavailable', error);
    library = null;
  }
  return library;
}

let started: Promise<unknown> | null = null;
/** Once per run: mark the emulator as a test device, then start the SDK. */
function startAds(ads: AdsLibrary): void {
  if (started) return;
  started = Promise.resolve()
    .then(() => ads.default().setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] }))
    .then(() => ads.default().initialize())
    .catch((error: unknown) => debugLog('Ads start failed', error));
}

/**
 * The AdMob banner. Both size names map to the anchored adaptive banner, which sizes itself for
 * the current orientation; a new size name asks for a new ad at the new size.
 */
export function Banner({ sizeName }: BannerProps) {
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const ads = adsLibrary();

  useEffect(() => {
    if (ads) startAds(ads);
  }, [ads]);
  useEffect(() => setFailed(false), [sizeName]); // eslint-disable-line react-hooks/set-state-in-effect -- a new size name asks for a new ad

  const label = `Advertisement (${sizeName})`;
  if (!ads || failed) return <View style={styles.collapsed} testID="banner" accessibilityLabel={label} />;
  const { BannerAd, BannerAdSize } = ads;
  return (
    <View style={styles.slot} testID="banner" accessibilityLabel={label}>
      <BannerAd
        key={sizeName}
        unitId={config.admobBannerUnitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={width}
        onAdFailedToLoad={(error) => {
          debugLog('Ad failed to load', error);
          setFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center' },
  collapsed: { height: 0 },
});
