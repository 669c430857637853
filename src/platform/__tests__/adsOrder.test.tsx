// The order of the ad start-up with Google's consent platform and the ad SDK faked at their edge:
// no ad before the SDK has initialised, the SDK started whenever consent first allows ads (after
// the form, the privacy options, or a network that came back), and a failed banner tried again.
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { consentFlow, createConsentFlow } from '../adsConsent.native';
import { Banner, BANNER_RETRY_MS, createAdsStarter } from '../Banner.native';

type Info = {
  status: string;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
  isConsentFormAvailable: boolean;
};
/**
 * Here the privacy status is derived too: info('OBTAINED', true) gives 'REQUIRED' and an available
 * form, while 'NOT_REQUIRED' gives neither.
 */
const info = (status: string, canRequestAds: boolean): Info => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: status === 'NOT_REQUIRED' ? 'NOT_REQUIRED' : 'REQUIRED',
  isConsentFormAvailable: status !== 'NOT_REQUIRED',
});
const ALL_CHOSEN = { selectPersonalisedAds: true, storeAndAccessInformationOnDevice: true };

/** Consent and SDK calls, scripted: each update answer in turn (the last one repeats). */
function fakeEdge(script: {
  /**
   * Needs at least one entry, since the last one is repeated for all further calls.
   */
  updates: Array<Info | Error>;
  form?: Info;
  cached?: Info;
  privacy?: Info;
  /**
   * How many initialize calls fail before one succeeds; none when left out.
   */
  initialiseFailures?: number;
}) {
  const calls: string[] = [];
  // A copy, because shift below would otherwise use up the answers in the script object itself.
  const updates = [...script.updates];
  let last: Info | undefined;
  let failures = script.initialiseFailures ?? 0;
  const AdsConsent = {
    requestInfoUpdate: async () => {
      calls.push('requestInfoUpdate');
      // With [OFFLINE, info] the first call shifts OFFLINE out and fails; one entry is then left,
      // and the second and later calls all return it.
      const next = updates.length > 1 ? updates.shift()! : updates[0];
      if (next instanceof Error) throw next;
      // Set only after a successful update, so a form without a scripted answer repeats the latest
      // real info, never an Error.
      last = next;
      return next;
    },
    getConsentInfo: async () => {
      calls.push('getConsentInfo');
      if (!script.cached) throw new Error('nothing kept');
      return script.cached;
    },
    loadAndShowConsentFormIfRequired: async () => {
      calls.push('form');
      return script.form ?? last;
    },
    showPrivacyOptionsForm: async () => {
      calls.push('privacyOptionsForm');
      return script.privacy ?? last;
    },
    // Not logged, so the expected lists below say nothing about when the choices are read.
    getUserChoices: async () => ALL_CHOSEN,
  };
  const sdk = {
    setRequestConfiguration: async () => {
      calls.push('setRequestConfiguration');
    },
    initialize: async () => {
      calls.push('initialize');
      // The count is compared before it drops: with 1, the first call sees 1 and throws, the
      // second sees 0 and succeeds. The call is logged first, so a failed start still shows in the
      // list.
      if (failures-- > 0) throw new Error('SDK start failed');
      return [];
    },
  };
  return {
    calls,
    ads: {
      AdsConsent,
      default: () => sdk,
    } as unknown as typeof import('react-native-google-mobile-ads'),
  };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('starting the ad SDK', () => {
  // 'start' is a banner asking for the SDK, 'online' the network coming back, 'privacy' the user
  // going through the privacy options.
  type Step = 'start' | 'online' | 'privacy';
  const OFFLINE = new Error('network');
  // Each case holds its name, the script, the steps in order, the exact calls expected over all
  // steps, and whether the starter is ready at the end.
  const cases: Array<[string, Parameters<typeof fakeEdge>[0], Step[], string[], boolean]> = [
    [
      'consent not required: the SDK starts after the consent step',
      { updates: [info('NOT_REQUIRED', true)] },
      ['start'],
      ['requestInfoUpdate', 'form', 'setRequestConfiguration', 'initialize'],
      true,
    ],
    [
      'an offline first start with nothing kept asks again when the network returns',
      { updates: [OFFLINE, info('REQUIRED', false)], form: info('OBTAINED', true) },
      ['start', 'online'],
      [
        'requestInfoUpdate',
        'getConsentInfo',
        'requestInfoUpdate',
        'form',
        'setRequestConfiguration',
        'initialize',
      ],
      true,
    ],
    [
      'offline with nothing kept and no network: no SDK',
      { updates: [OFFLINE] },
      ['start'],
      ['requestInfoUpdate', 'getConsentInfo'],
      false,
    ],
    [
      'offline with an earlier answer kept: ads from it at once, asked again once online, the SDK started once',
      { updates: [OFFLINE, info('OBTAINED', true)], cached: info('OBTAINED', true) },
      ['start', 'online', 'online'],
      [
        'requestInfoUpdate',
        'getConsentInfo',
        'setRequestConfiguration',
        'initialize',
        'requestInfoUpdate',
        'form',
      ],
      true,
    ],
    [
      'the network coming back after the platform answered asks nothing more',
      { updates: [info('NOT_REQUIRED', true)] },
      ['start', 'online'],
      ['requestInfoUpdate', 'form', 'setRequestConfiguration', 'initialize'],
      true,
    ],
    [
      'the form closed unanswered, then the privacy options allow ads: the SDK starts then',
      {
        updates: [info('REQUIRED', false)],
        form: info('REQUIRED', false),
        privacy: info('OBTAINED', true),
      },
      ['start', 'privacy'],
      ['requestInfoUpdate', 'form', 'privacyOptionsForm', 'setRequestConfiguration', 'initialize'],
      true,
    ],
    [
      'an SDK start that fails is tried again at the next banner',
      { updates: [info('NOT_REQUIRED', true)], initialiseFailures: 1 },
      ['start', 'start'],
      [
        'requestInfoUpdate',
        'form',
        'setRequestConfiguration',
        'initialize',
        'setRequestConfiguration',
        'initialize',
      ],
      true,
    ],
  ];

  test.each(cases)('%s', async (_label, script, steps, calls, ready) => {
    const edge = fakeEdge(script);
    const flow = createConsentFlow(edge.ads);
    // Holds the listener the starter hands over, so that an 'online' step can play the network's
    // return. Until one is handed over, the step does nothing.
    let online = () => undefined as void;
    const starter = createAdsStarter(edge.ads, flow, (listener) => {
      online = listener;
      // Unsubscribing does nothing here, so a later 'online' step still reaches the last listener.
      // The case with two such steps thus checks that a repeated signal asks nothing more.
      return () => undefined;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const step of steps) {
      // Not awaited: the settle after each step gives the start time to run, and the result is
      // read from the call list and ready().
      if (step === 'start') void starter.start();
      else if (step === 'online') online();
      else await flow.openPrivacyOptions();
      await settle();
    }
    log.mockRestore();
    // The whole list is compared, so an extra call fails a case just as a missing or misplaced one
    // does. In the failed start, for example, setRequestConfiguration must be repeated along with
    // initialize, but the consent calls must not.
    expect(edge.calls).toEqual(calls);
    expect(starter.ready()).toBe(ready);
  });

  it('offline, the consent step is not kept as done: the next gather asks the platform again', async () => {
    const edge = fakeEdge({ updates: [new Error('network'), info('NOT_REQUIRED', true)] });
    const flow = createConsentFlow(edge.ads);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A failed update with nothing kept still resolves, to a state that denies ads, so callers
    // have no rejection to handle in this case.
    await expect(flow.gather()).resolves.toMatchObject({ canRequestAds: false });
    log.mockRestore();
    await expect(flow.gather()).resolves.toMatchObject({ canRequestAds: true, personalised: true });
    // The first two entries belong to the failed gather, the last two to the second, which starts
    // over from the update.
    expect(edge.calls).toEqual([
      'requestInfoUpdate',
      'getConsentInfo',
      'requestInfoUpdate',
      'form',
    ]);
  });
});

// The library at its edge for the banner itself; the run's own consent flow and starter use it.
const edge: {
  calls: string[];
  mounts: Array<Record<string, unknown>>;
  /**
   * Replaced when the mocked initialize runs. Until a test calls it the SDK stays in the middle of
   * starting, which is the moment the first banner test looks at.
   */
  finishInitialise: () => void;
} = {
  calls: [],
  mounts: [],
  finishInitialise: () => undefined,
};
jest.mock('react-native-google-mobile-ads', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const unanswered = {
    status: 'REQUIRED',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'REQUIRED',
    isConsentFormAvailable: true,
  };
  // Differs from the unanswered info only in the status and in allowing ads; the privacy options
  // remain required.
  const obtained = { ...unanswered, status: 'OBTAINED', canRequestAds: true };
  function BannerAd(props: Record<string, unknown>) {
    // The empty dependency list records one entry per mount, with the props of the first render.
    // The tests count these entries to tell a new ad request from a mere re-render.
    useEffect(() => {
      edge.mounts.push(props);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- counts mounts, not prop changes
    }, []);
    // The props are passed on to the host view so that a test can find the element and call
    // onAdFailedToLoad itself.
    return <View testID="admob-banner" {...{ adProps: props }} />;
  }
  return {
    __esModule: true,
    default: () => ({
      setRequestConfiguration: async () => {
        edge.calls.push('setRequestConfiguration');
      },
      initialize: () => {
        edge.calls.push('initialize');
        // The promise stays open until finishInitialise is called, unlike in fakeEdge, where
        // initialize settles by itself.
        return new Promise((resolve) => (edge.finishInitialise = () => resolve([])));
      },
    }),
    BannerAd,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    AdsConsent: {
      requestInfoUpdate: async () => {
        edge.calls.push('requestInfoUpdate');
        return unanswered;
      },
      // The user closes the form without answering; later the privacy options allow ads.
      loadAndShowConsentFormIfRequired: async () => {
        edge.calls.push('form');
        return unanswered;
      },
      showPrivacyOptionsForm: async () => {
        edge.calls.push('privacyOptionsForm');
        return obtained;
      },
      getUserChoices: async () => ({
        selectPersonalisedAds: false,
        storeAndAccessInformationOnDevice: true,
      }),
    },
  };
});

const renderBanner = () =>
  render(
    <PaperProvider>
      <Banner sizeName="smartBannerPortrait" />
    </PaperProvider>,
  );

// Both tests share the run's consent flow, its starter and edge. The second needs the first to
// have run: on its own, the form would end unanswered and no ad would ever mount.
describe('the banner', () => {
  it('asks for no ad until consent allows it and the SDK has initialised; the privacy options turning ads on start the SDK', async () => {
    renderBanner();
    await act(async () => undefined);
    // The form has ended without an answer, so the consent step is over but no SDK call may
    // follow.
    expect(edge.calls).toEqual(['requestInfoUpdate', 'form']);
    expect(screen.queryByTestId('admob-banner')).toBeNull();

    // Opens the options on the flow that the mounted banner follows. The banner is not rendered
    // again by the test, so it must notice the changed answer by itself.
    await act(async () => consentFlow()!.openPrivacyOptions());
    expect(edge.calls).toEqual([
      'requestInfoUpdate',
      'form',
      'privacyOptionsForm',
      'setRequestConfiguration',
      'initialize',
    ]);
    // Consent allows ads now, but the SDK has not finished starting: still no ad asked for.
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    // Stricter than the query above: no ad was mounted even for a moment.
    expect(edge.mounts).toHaveLength(0);

    await act(async () => edge.finishInitialise());
    expect(screen.getByTestId('admob-banner')).toBeTruthy();
    expect(edge.mounts).toHaveLength(1);
    // The mocked choices refuse personalised ads, so being allowed to show ads must not switch
    // personalisation on.
    expect(edge.mounts[0]).toMatchObject({
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('a banner that failed to load asks again after a while, without a size change', async () => {
    // Fake timers go in before the render, so that the retry timer is created under the test's
    // control.
    jest.useFakeTimers();
    try {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      renderBanner();
      await act(async () => undefined);
      // Taken once this banner's own ad has mounted, so the count at the end shows the retry
      // alone.
      const before = edge.mounts.length;
      const ad = screen.getByTestId('admob-banner');
      act(() => (ad.props.adProps.onAdFailedToLoad as (e: Error) => void)(new Error('No fill')));
      expect(screen.queryByTestId('admob-banner')).toBeNull();
      // One millisecond short of the wait the ad must still be absent; the single millisecond
      // after that must bring it back. Together the two steps pin the delay to exactly
      // BANNER_RETRY_MS.
      act(() => jest.advanceTimersByTime(BANNER_RETRY_MS - 1));
      expect(screen.queryByTestId('admob-banner')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('admob-banner')).toBeTruthy();
      // One more mount means the retry made a fresh ad view instead of revealing the failed one.
      expect(edge.mounts).toHaveLength(before + 1);
      // The list spans both tests, so neither the second banner nor its retry started the SDK
      // again.
      expect(edge.calls.filter((c) => c === 'initialize')).toHaveLength(1);
      log.mockRestore();
    } finally {
      // In finally, so that a failed check can't leave fake timers on for whatever runs next.
      jest.useRealTimers();
    }
  });
});
