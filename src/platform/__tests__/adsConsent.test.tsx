/*
 * Tests the consent step at two levels. First createConsentFlow runs alone against fakeConsent,
 * whose script fixes each answer and whose list records the order of calls. Then the native Banner
 * and the PageBody pages are rendered over a mocked ad library that logs into the shared edge
 * object. Nothing resets edge or the run's consent state between those later tests, so they build
 * on one another: the banner test expects an exact call list and has to come first. The browser
 * test at the end checks that the web banner adds nothing to that list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { renderWithStore, startTestApp } from '../../testing/renderApp';
import { PageBody } from '../../settings/PageScreen';
import { createConsentFlow, type ConsentState } from '../adsConsent.native';
import { usePrivacyOptions as webPrivacyOptions } from '../adsConsent.web';
import { Banner } from '../Banner.native';
import { Banner as WebBanner } from '../Banner.web';

type Info = {
  status: string;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
  isConsentFormAvailable: boolean;
};
type Choices = { selectPersonalisedAds: boolean; storeAndAccessInformationOnDevice: boolean };

/**
 * The form's availability follows from the status: info('REQUIRED', false) has a form,
 * info('NOT_REQUIRED', true) has none. The privacy status does not follow from it, so a case that
 * expects privacyOptionsRequired must pass 'REQUIRED' as the third argument.
 */
const info = (status: string, canRequestAds: boolean, privacy = 'NOT_REQUIRED'): Info => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
  isConsentFormAvailable: status !== 'NOT_REQUIRED',
});

/** The consent platform's side, scripted: what the update says, what the form ends with, what was chosen. */
function fakeConsent(script: {
  /**
   * An Error here makes requestInfoUpdate reject, which plays the offline start. An Info is also
   * what either form returns when the script names no answer for it.
   */
  update: Info | Error;
  form?: Info;
  /**
   * Left out, getConsentInfo rejects, as if no earlier answer were stored.
   */
  cached?: Info;
  choices?: Choices;
  privacyForm?: Info;
}) {
  // Each call is noted before it answers or throws, so failed calls appear in the list too.
  const calls: string[] = [];
  const AdsConsent = {
    requestInfoUpdate: async () => {
      calls.push('requestInfoUpdate');
      if (script.update instanceof Error) throw script.update;
      return script.update;
    },
    getConsentInfo: async () => {
      calls.push('getConsentInfo');
      if (!script.cached) throw new Error('nothing kept');
      return script.cached;
    },
    loadAndShowConsentFormIfRequired: async () => {
      calls.push('form');
      // The cast holds only for scripts whose update is an Info. With an Error and no form answer,
      // the Error object itself would come back as the consent info.
      return script.form ?? (script.update as Info);
    },
    showPrivacyOptionsForm: async () => {
      calls.push('privacyOptionsForm');
      return script.privacyForm ?? (script.update as Info);
    },
    getUserChoices: async () => {
      calls.push('getUserChoices');
      // Without scripted choices both flags are false. The case outside the consent regions gives
      // none and still expects personalised ads, so that result can't come from these flags.
      return (
        script.choices ?? { selectPersonalisedAds: false, storeAndAccessInformationOnDevice: false }
      );
    },
  };
  return {
    calls,
    ads: { AdsConsent } as unknown as typeof import('react-native-google-mobile-ads'),
  };
}

const ALL_CHOSEN = { selectPersonalisedAds: true, storeAndAccessInformationOnDevice: true };
/**
 * Differs from ALL_CHOSEN in selectPersonalisedAds alone, so a change in the personalised result
 * can be put down to that flag.
 */
const NONE_CHOSEN = { selectPersonalisedAds: false, storeAndAccessInformationOnDevice: true };

describe('the consent step', () => {
  // The phase is left out of the expected state because the test adds it: each case must end as
  // 'known', the offline ones included.
  const cases: Array<[string, Parameters<typeof fakeConsent>[0], Omit<ConsentState, 'phase'>]> = [
    [
      'outside the consent regions',
      { update: info('NOT_REQUIRED', true) },
      { canRequestAds: true, personalised: true, privacyOptionsRequired: false },
    ],
    [
      'asked, and personalised ads chosen',
      {
        update: info('REQUIRED', false, 'REQUIRED'),
        form: info('OBTAINED', true, 'REQUIRED'),
        choices: ALL_CHOSEN,
      },
      { canRequestAds: true, personalised: true, privacyOptionsRequired: true },
    ],
    [
      'asked, and personalised ads refused',
      {
        update: info('REQUIRED', false, 'REQUIRED'),
        form: info('OBTAINED', true, 'REQUIRED'),
        choices: NONE_CHOSEN,
      },
      { canRequestAds: true, personalised: false, privacyOptionsRequired: true },
    ],
    [
      'asked, and the form closed without an answer',
      { update: info('REQUIRED', false, 'REQUIRED'), form: info('REQUIRED', false, 'REQUIRED') },
      { canRequestAds: false, personalised: false, privacyOptionsRequired: true },
    ],
    [
      'offline, with an earlier answer kept',
      {
        update: new Error('network'),
        cached: info('OBTAINED', true, 'REQUIRED'),
        choices: ALL_CHOSEN,
      },
      { canRequestAds: true, personalised: false, privacyOptionsRequired: true },
    ],
    [
      'offline, with nothing kept',
      { update: new Error('network') },
      { canRequestAds: false, personalised: false, privacyOptionsRequired: false },
    ],
  ];

  test.each(cases)('%s', async (_name, script, expected) => {
    const { ads } = fakeConsent(script);
    const flow = createConsentFlow(ads);
    // Before gather the state must already deny ads. toMatchObject leaves privacyOptionsRequired
    // unchecked at this point.
    expect(flow.state()).toMatchObject({
      phase: 'unknown',
      canRequestAds: false,
      personalised: false,
    });
    // toEqual compares the whole state. The offline case with a kept answer is the subtle one:
    // ALL_CHOSEN is scripted and ads are allowed, yet personalised must be false.
    await expect(flow.gather()).resolves.toEqual({ phase: 'known', ...expected });
  });

  it('asks once per run and shows the form only after the update', async () => {
    const { ads, calls } = fakeConsent({
      update: info('REQUIRED', false, 'REQUIRED'),
      form: info('OBTAINED', true, 'REQUIRED'),
      choices: ALL_CHOSEN,
    });
    const flow = createConsentFlow(ads);
    // Two gathers begun together must share one pass, and the third, begun after they finish, must
    // reuse its result: three entries in the list, not nine.
    await Promise.all([flow.gather(), flow.gather()]);
    await flow.gather();
    expect(calls).toEqual(['requestInfoUpdate', 'form', 'getUserChoices']);
  });

  it('the privacy options change the answer, and listeners hear it', async () => {
    const { ads } = fakeConsent({
      update: info('REQUIRED', false, 'REQUIRED'),
      form: info('OBTAINED', true, 'REQUIRED'),
      choices: ALL_CHOSEN,
      privacyForm: info('REQUIRED', false, 'REQUIRED'),
    });
    const flow = createConsentFlow(ads);
    await flow.gather();
    const heard = jest.fn();
    // Subscribing after gather means that a call to heard can only come from the privacy options.
    flow.subscribe(heard);
    await flow.openPrivacyOptions();
    expect(heard).toHaveBeenCalled();
    // The scripted choices still say personalised, so this also checks that personalised falls
    // when canRequestAds does.
    expect(flow.state()).toMatchObject({ canRequestAds: false, personalised: false });
  });
});

// The ad library at its edge for the banner and the About page: consent, the SDK and the banner view.
const edge: {
  calls: string[];
  mounts: Array<Record<string, unknown>>;
  /**
   * Replaced each time the mocked form opens. Calling it settles that form's promise, so a test
   * decides how long the user takes to answer.
   */
  finishForm: (i: Info) => void;
  privacy: Info | null;
  choices: Choices;
} = {
  calls: [],
  mounts: [],
  finishForm: () => undefined,
  privacy: null,
  choices: ALL_CHOSEN,
};
// Jest moves this call above the imports. The factory itself therefore reads nothing from edge;
// only the functions it returns do, once they are called.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({
      setRequestConfiguration: async () => {
        edge.calls.push('setRequestConfiguration');
      },
      initialize: async () => {
        edge.calls.push('initialize');
        return [];
      },
    }),
    BannerAd: (props: Record<string, unknown>) => {
      // Runs on every render, not once per mount, so the tests look at the last entry instead of
      // counting them.
      edge.mounts.push(props);
      return <View testID="admob-banner" />;
    },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    AdsConsent: {
      requestInfoUpdate: async () => {
        edge.calls.push('requestInfoUpdate');
        return {
          status: 'REQUIRED',
          canRequestAds: false,
          privacyOptionsRequirementStatus: 'REQUIRED',
          isConsentFormAvailable: true,
        };
      },
      loadAndShowConsentFormIfRequired: () => {
        edge.calls.push('form');
        return new Promise((resolve) => (edge.finishForm = resolve));
      },
      // Read at call time, so a test can change the user's choice between two forms.
      getUserChoices: async () => edge.choices,
      showPrivacyOptionsForm: async () => {
        edge.calls.push('privacyOptionsForm');
        // Null until a test sets it, so edge.privacy has to be filled before the privacy entry is
        // pressed.
        return edge.privacy;
      },
    },
  };
});

describe('the banner and the About page with consent required', () => {
  it('asks before the SDK starts, shows no ad until answered, then personalised; the About page offers the privacy options, which can turn them off', async () => {
    edge.choices = ALL_CHOSEN;
    render(
      <PaperProvider>
        <Banner sizeName="smartBannerPortrait" />
      </PaperProvider>,
    );
    // The empty async act lets the promises started by the render settle and their state updates
    // apply before the checks.
    await act(async () => undefined);
    // The form is still open here, so neither SDK call may be in the list yet.
    expect(edge.calls).toEqual(['requestInfoUpdate', 'form']);
    expect(screen.queryByTestId('admob-banner')).toBeNull();

    await act(async () => edge.finishForm(info('OBTAINED', true, 'REQUIRED')));
    expect(edge.calls).toEqual([
      'requestInfoUpdate',
      'form',
      'setRequestConfiguration',
      'initialize',
    ]);
    expect(screen.getByTestId('admob-banner')).toBeTruthy();
    expect(edge.mounts.at(-1)).toMatchObject({
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });
    screen.unmount();

    // The banner is gone, but the consent state it gathered outlives it; that state is what makes
    // the entry appear on this page.
    renderWithStore(startTestApp(), <PageBody pageId={3} />);
    const entry = await screen.findByRole('button', {
      name: 'Privacy options: change your choices for ads',
    });
    // Ads stay allowed and only the choice changes, so the next banner must still show an ad, now
    // a non-personalised one.
    edge.privacy = info('OBTAINED', true, 'REQUIRED');
    // The user now refuses personalisation in the form.
    edge.choices = NONE_CHOSEN;
    await act(async () => fireEvent.press(entry));
    expect(edge.calls.at(-1)).toBe('privacyOptionsForm');
    screen.unmount();

    render(
      <PaperProvider>
        <Banner sizeName="smartBannerPortrait" />
      </PaperProvider>,
    );
    await act(async () => undefined);
    // The flag is the reverse of personalised: false after ALL_CHOSEN above, true after
    // NONE_CHOSEN here.
    expect(edge.mounts.at(-1)).toMatchObject({
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    // The list covers the first banner as well, so one entry means the second banner reused the
    // started SDK.
    expect(edge.calls.filter((c) => c === 'initialize')).toHaveLength(1);
  });

  it('the Credit page shows no privacy entry', async () => {
    // The state left by the test before still requires privacy options, so the missing entry is
    // down to the page and not to the consent answer.
    renderWithStore(startTestApp(), <PageBody pageId={4} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('privacy-options')).toBeNull();
  });
});

describe('in the browser', () => {
  it('there is no consent step and no privacy entry: the web banner only holds the place', () => {
    // Earlier tests have left entries in the list, so the check compares lengths instead of
    // expecting it empty.
    const before = edge.calls.length;
    // Called outside a component, which works only as long as the web version uses no React hook
    // inside.
    expect(webPrivacyOptions().required).toBe(false);
    render(
      <PaperProvider>
        <WebBanner sizeName="smartBannerPortrait" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('banner').props.accessibilityLabel).toBe(
      'Advertisement (smartBannerPortrait)',
    );
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    expect(edge.calls.length).toBe(before);
  });
});
