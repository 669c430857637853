import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { config } from '../core/config';
import { debugLog } from '../core/debugLog';
import { adsLibrary, consentFlow, useConsentState, type ConsentFlow } from './adsConsent.native';
import type { BannerProps } from './orientation';

type AdsLibrary = typeof import('react-native-google-mobile-ads');

/** A banner whose ad failed to load asks again after this long. */
export const BANNER_RETRY_MS = 60_000;

/** Calls back each time the device reports it is connected; returns the way to stop. */
export type WatchNetwork = (onOnline: () => void) => () => void;

const watchNetInfo: WatchNetwork = (onOnline) =>
  NetInfo.addEventListener((state) => {
    if (state.isConnected) onOnline();
  });

export type AdsStarter = {
  /**
   * Asks for consent (again, when it could not be had) and starts the SDK once it allows ads;
   * resolves when this attempt is over, whether ads may be shown or not.
   */
  start(): Promise<void>;
  /** True once the SDK has finished initialising: no ad is requested before. */
  ready(): boolean;
  subscribe(listener: () => void): () => void;
};

/**
 * Starts the ad SDK once per run, whenever the consent state first allows ads: after the consent
 * step, after the privacy options turned ads on, or after a consent step that could only be
 * completed once the network came back (an offline first start).
 */
export function createAdsStarter(
  ads: AdsLibrary,
  flow: ConsentFlow,
  watchNetwork: WatchNetwork = watchNetInfo,
): AdsStarter {
  let phase: 'idle' | 'starting' | 'ready' = 'idle';
  let watching = false;
  const listeners = new Set<() => void>();
  const gather = () => flow.gather().catch((error: unknown) => debugLog('Ads start failed', error));

  let starting: Promise<void> = Promise.resolve();
  const initialise = (): Promise<void> => {
    if (phase !== 'idle' || !flow.state().canRequestAds) return starting;
    phase = 'starting';
    starting = (async () => {
      await ads.default().setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
      await ads.default().initialize();
    })().then(
      () => {
        phase = 'ready';
        listeners.forEach((l) => l());
      },
      (error: unknown) => {
        // Tried again at the next change of the consent state or the next banner.
        phase = 'idle';
        debugLog('Ads start failed', error);
      },
    );
    return starting;
  };

  return {
    start() {
      if (!watching) {
        watching = true;
        flow.subscribe(() => void initialise());
        watchNetwork(() => {
          if (!flow.settled()) void gather();
        });
      }
      return gather().then(initialise);
    },
    ready: () => phase === 'ready',
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The run's starter, made with the ad library on first use; none where the library is missing.
let runStarter: AdsStarter | null | undefined;
function adsStarter(): AdsStarter | null {
  if (runStarter === undefined) {
    const ads = adsLibrary();
    const flow = consentFlow();
    runStarter = ads && flow ? createAdsStarter(ads, flow) : null;
  }
  return runStarter;
}

/** The run's consent step and SDK start, as the first banner makes them; resolves when that attempt is over. */
export function startAds(): Promise<void> {
  return adsStarter()?.start() ?? Promise.resolve();
}

const noStarter = () => () => undefined;
const notReady = () => false;

/**
 * The AdMob banner. Both size names map to the anchored adaptive banner, which sizes itself for
 * the current orientation; a new size name asks for a new ad at the new size. Nothing is asked
 * for before the consent step has answered and the SDK has started, and only non-personalised
 * ads unless consent allowed more. A banner that failed asks again after a while.
 */
export function Banner({ sizeName }: BannerProps) {
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const ads = adsLibrary();
  const starter = adsStarter();
  const consent = useConsentState();
  const ready = useSyncExternalStore(
    starter ? starter.subscribe : noStarter,
    starter ? starter.ready : notReady,
  );

  useEffect(() => {
    void starter?.start();
  }, [starter]);
  useEffect(() => setFailed(false), [sizeName]); // eslint-disable-line react-hooks/set-state-in-effect -- a new size name asks for a new ad
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(() => {
      setAttempt((n) => n + 1);
      setFailed(false);
    }, BANNER_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed]);

  const label = `Advertisement (${sizeName})`;
  if (!ads || failed || !ready || consent.phase !== 'known' || !consent.canRequestAds) {
    return <View style={styles.collapsed} testID="banner" accessibilityLabel={label} />;
  }
  const { BannerAd, BannerAdSize } = ads;
  return (
    <View style={styles.slot} testID="banner" accessibilityLabel={label}>
      <BannerAd
        key={`${sizeName}:${consent.personalised}:${attempt}`}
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
