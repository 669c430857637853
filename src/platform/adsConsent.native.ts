// Consent for ads through Google's User Messaging Platform (react-native-google-mobile-ads'
// AdsConsent), asked before the ad SDK starts. Until the answer is known, and wherever it does
// not allow personalised ads, only non-personalised ads are asked for; where ads may not be
// requested at all, none are.
import { useEffect, useSyncExternalStore } from 'react';
import { debugLog } from '../core/debugLog';

type AdsLibrary = typeof import('react-native-google-mobile-ads');
type ConsentInfo = Awaited<ReturnType<AdsLibrary['AdsConsent']['requestInfoUpdate']>>;

export type ConsentState = {
  /** 'unknown' until the consent step has finished this run. */
  phase: 'unknown' | 'known';
  canRequestAds: boolean;
  personalised: boolean;
  privacyOptionsRequired: boolean;
};

export const UNKNOWN_CONSENT: ConsentState = {
  phase: 'unknown',
  canRequestAds: false,
  personalised: false,
  privacyOptionsRequired: false,
};

// Loaded on first use and guarded: where the native ad module is missing (a build without it,
// tests), there are no ads and nothing to ask.
let library: AdsLibrary | null | undefined;
export function adsLibrary(): AdsLibrary | null {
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

/** Personalised ads only where no consent is needed, or where the user chose them. */
async function allowsPersonalised(ads: AdsLibrary, info: ConsentInfo): Promise<boolean> {
  if (!info.canRequestAds) return false;
  if (info.status === 'NOT_REQUIRED') return true;
  if (info.status !== 'OBTAINED') return false;
  try {
    const choices = await ads.AdsConsent.getUserChoices();
    return choices.selectPersonalisedAds && choices.storeAndAccessInformationOnDevice;
  } catch (error) {
    debugLog('Consent choices unreadable', error);
    return false;
  }
}

async function stateFrom(
  ads: AdsLibrary,
  info: ConsentInfo,
  confirmed: boolean,
): Promise<ConsentState> {
  return {
    phase: 'known',
    canRequestAds: info.canRequestAds,
    // An answer kept from an earlier run, not confirmed now, allows no personalisation.
    personalised: confirmed && (await allowsPersonalised(ads, info)),
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
  };
}

/** This run's consent info, with the last known answer when the update cannot be had (offline). */
async function currentInfo(
  ads: AdsLibrary,
): Promise<{ info: ConsentInfo; confirmed: boolean } | null> {
  try {
    return { info: await ads.AdsConsent.requestInfoUpdate(), confirmed: true };
  } catch (error) {
    debugLog('Consent update failed', error);
    try {
      return { info: await ads.AdsConsent.getConsentInfo(), confirmed: false };
    } catch {
      return null;
    }
  }
}

export type ConsentFlow = {
  /**
   * The consent info, and the form where it is required. The ad SDK starts after this. Asked once
   * per run once the platform has answered; while it could not be reached (offline), a later call
   * asks again.
   */
  gather(): Promise<ConsentState>;
  /** Whether this run's answer came from the platform (not only the one kept from an earlier run). */
  settled(): boolean;
  /** Shows the form's privacy options again, so the user can change the answer given. */
  openPrivacyOptions(): Promise<void>;
  state(): ConsentState;
  subscribe(listener: () => void): () => void;
};

export function createConsentFlow(ads: AdsLibrary): ConsentFlow {
  let state = UNKNOWN_CONSENT;
  let gathering: Promise<ConsentState> | null = null;
  let confirmed = false;
  const listeners = new Set<() => void>();
  const setState = (next: ConsentState) => {
    state = next;
    listeners.forEach((l) => l());
  };
  return {
    gather() {
      gathering ??= (async () => {
        const current = await currentInfo(ads);
        if (!current) {
          // Nothing known; the kept answer, if any, stays until the platform can be reached.
          if (state.phase === 'unknown') setState({ ...UNKNOWN_CONSENT, phase: 'known' });
          return state;
        }
        let { info } = current;
        if (current.confirmed) {
          try {
            info = await ads.AdsConsent.loadAndShowConsentFormIfRequired();
          } catch (error) {
            debugLog('Consent form failed', error);
          }
        }
        const next = await stateFrom(ads, info, current.confirmed);
        confirmed ||= current.confirmed;
        setState(next);
        return state;
      })();
      const mine = gathering;
      // Unanswered (offline): the next call asks the platform again.
      const again = () => {
        if (!confirmed && gathering === mine) gathering = null;
      };
      mine.then(again, again);
      return mine;
    },
    settled: () => confirmed,
    async openPrivacyOptions() {
      try {
        const info = await ads.AdsConsent.showPrivacyOptionsForm();
        const next = await stateFrom(ads, info, true);
        confirmed = true;
        setState(next);
      } catch (error) {
        debugLog('Privacy options failed', error);
      }
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The run's flow, made with the ad library on first use; none where the library is missing.
let runFlow: ConsentFlow | null | undefined;
export function consentFlow(): ConsentFlow | null {
  if (runFlow === undefined) {
    const ads = adsLibrary();
    runFlow = ads ? createConsentFlow(ads) : null;
  }
  return runFlow;
}

const noFlow = () => () => undefined;
export function useConsentState(): ConsentState {
  const flow = consentFlow();
  return useSyncExternalStore(
    flow ? flow.subscribe : noFlow,
    flow ? flow.state : () => UNKNOWN_CONSENT,
  );
}

export function usePrivacyOptions(): { required: boolean; open: () => void } {
  const { privacyOptionsRequired } = useConsentState();
  // Opening the About page is enough to learn whether the entry point is needed.
  useEffect(() => {
    void consentFlow()?.gather();
  }, []);
  return {
    required: privacyOptionsRequired,
    open: () => void consentFlow()?.openPrivacyOptions(),
  };
}

/**
 * Whether the consent platform's answer allows measuring how the app is used (analytics): where
 * no consent is needed, or where the user allowed storing information and measuring content.
 * Null until the consent step has an answer this run.
 */
export async function measurementAllowed(): Promise<boolean | null> {
  const ads = adsLibrary();
  const flow = consentFlow();
  if (!ads || !flow) return null;
  if (flow.state().phase !== 'known') return null;
  try {
    const info = await ads.AdsConsent.getConsentInfo();
    if (info.status === 'NOT_REQUIRED') return true;
    if (info.status !== 'OBTAINED') return false;
    const choices = await ads.AdsConsent.getUserChoices();
    return choices.storeAndAccessInformationOnDevice && choices.measureContentPerformance;
  } catch (error) {
    debugLog('Consent choices unreadable', error);
    return false;
  }
}
