import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { config } from '../app/config';
import { debugLog } from '../app/debugLog';
import { adsLibrary, consentFlow, useConsentState } from './adsConsent.native';
import type { BannerProps } from './orientation';

type AdsLibrary = typeof import('react-native-google-mobile-ads');

let started = false;
/** Once per run, when the consent step allows ads: mark the emulator as a test device, then start the SDK. */
function startAds(ads: AdsLibrary): void {
  const flow = consentFlow();
  if (!flow) return;
  flow
    .gather()
    .then(async (consent) => {
      if (!consent.canRequestAds || started) return;
      started = true;
      await ads.default().setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
      await ads.default().initialize();
    })
    .catch((error: unknown) => debugLog('Ads start failed', error));
}

/**
 * The AdMob banner. Both size names map to the anchored adaptive banner, which sizes itself for
 * the current orientation; a new size name asks for a new ad at the new size. Nothing is asked
 * for before the consent step has answered, and only non-personalised ads unless it allowed more.
 */
export function Banner({ sizeName }: BannerProps) {
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const ads = adsLibrary();
  const consent = useConsentState();

  useEffect(() => {
    if (ads) startAds(ads);
  }, [ads, consent.canRequestAds]);
  useEffect(() => setFailed(false), [sizeName]); // eslint-disable-line react-hooks/set-state-in-effect -- a new size name asks for a new ad

  const label = `Advertisement (${sizeName})`;
  if (!ads || failed || consent.phase !== 'known' || !consent.canRequestAds) {
    return <View style={styles.collapsed} testID="banner" accessibilityLabel={label} />;
  }
  const { BannerAd, BannerAdSize } = ads;
  return (
    <View style={styles.slot} testID="banner" accessibilityLabel={label}>
      <BannerAd
        key={`${sizeName}:${consent.personalised}`}
        unitId={config.admobBannerUnitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={width}
        requestOptions={{ requestNonPersonalizedAdsOnly: !consent.personalised }}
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
