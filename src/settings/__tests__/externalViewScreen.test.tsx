import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { openDrawer } from '../../core/shellActions';
import { config } from '../../core/config';
import { sidebarMoreList } from '../../content/sidebar';
import { navigationRef } from '../../navigation/navigator';
import { Banner } from '../../platform/Banner';
import { renderWholeApp, renderWithStore, startTestApp } from '../../testing/renderApp';
import { WebBody } from '../ExternalViewScreen';
import { UNREACHABLE_TEXT } from '../../platform/webPageTexts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('react-native-webview', () => require('./fakeWebView'));

/**
 * Found by its route and not by its position, so reordering the list does no harm; the tests do
 * need an entry with this route to exist.
 */
const speakText = sidebarMoreList.find((e) => e.route === 'speakText')!;
const webView = () => screen.getByTestId('native-web-view');
/**
 * A query and not a get, because several tests expect the indicator to be absent and need null
 * instead of an error.
 */
const loading = () => screen.queryByLabelText('Loading');

describe('the web page screen', () => {
  it('opens from "Text to Speech" with the entry, no footer, the product name as title, the page loading', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    act(() => {
      app.store.dispatch(openDrawer());
    });
    // The label goes on after the full stop, so only its start is matched. Hidden elements are
    // included because the drawer's content may still count as hidden at this point.
    await act(async () =>
      fireEvent.press(screen.getByLabelText(/^Text to Speech\./, { includeHiddenElements: true })),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'showExternalView',
      params: { externalData: speakText },
    });
    expect(webView().props.source).toEqual({ uri: config.textToSpeechUrl });
    // No tab means that the footer is not drawn here; the next line checks that the colour
    // screen's save button has not been carried into this header.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save colour settings' })).toBeNull();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    expect(screen.getAllByText('Orvanta').length).toBeGreaterThan(0);
    expect(loading()).toBeTruthy();
  });

  it('shows the indicator until the first end of loading only', () => {
    renderWithStore(startTestApp(), <WebBody externalData={speakText} />);
    expect(loading()).toBeTruthy();
    // The fake does not load anything, so the end of loading is reported by hand. The indicator
    // goes one way: once hidden it stays hidden, even when a later load ends at another address.
    act(() => webView().props.onLoadEnd({ nativeEvent: { url: speakText.url } }));
    expect(loading()).toBeNull();
    // A later load inside the page (a followed link) brings no indicator back.
    act(() =>
      webView().props.onLoadEnd({ nativeEvent: { url: 'https://translate.google.com/other' } }),
    );
    expect(loading()).toBeNull();
  });

  it('exposes no bridge to the app and refuses every scheme but https', () => {
    renderWithStore(startTestApp(), <WebBody externalData={speakText} />);
    const props = webView().props;
    // With no injected script and no message handler, the page is given no channel through which
    // it could call into the app.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    // The '*' looks permissive but is needed: react-native-webview deals with addresses outside
    // this list on its own, without asking the handler. Letting all through leaves the decision to
    // onShouldStartLoadWithRequest, which is tested next.
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      geolocationEnabled: false,
    });
    // Plays a click in the top frame, the case in which the handler decides by address whether the
    // page may stay in the view.
    const allow = (url: string) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
    expect(allow('https://translate.google.com/?op=translate')).toBe(true);
    // The page's own consent and sign-in pages show in the view too.
    expect(allow('https://consent.google.com/ml?continue=https://translate.google.com/')).toBe(
      true,
    );
    expect(allow('https://accounts.google.com/ServiceLogin')).toBe(true);
    // Plain http is in the list as well: it is refused in the view even though it is an ordinary
    // web address.
    for (const url of [
      'javascript:alert(1)',
      'file:///sdcard/a.html',
      'intent://x#Intent;end',
      'data:text/html,x',
      'market://details?id=x',
      'http://example.org',
    ])
      expect(allow(url)).toBe(false);
  });

  it('opens other addresses in the system browser once the system says it can, and hands it nothing else', async () => {
    // Says yes to everything except the one address made for the case where no app can open it.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => !url.includes('nothing-opens'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Captures the message for the address that cannot be opened, and keeps it out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Linking is a mock already: only this test's calls count.
    canOpen.mockClear();
    open.mockClear();
    try {
      renderWithStore(startTestApp(), <WebBody externalData={speakText} />);
      const go = (url: string, isTopFrame = true) =>
        webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
      expect(go('https://translate.google.com/details')).toBe(true);
      // A frame inside the page may load from another host; only a top-frame request to a foreign
      // host leaves the view.
      expect(go('https://ads.example/frame', false)).toBe(true);
      // In the first address the part before the @ is user information and the real host is
      // other.example, so comparing the start of the text would take it for the page's own. The
      // third has the right host but the wrong scheme, and leaves the view too.
      for (const url of [
        'https://translate.google.com@other.example/',
        'https://other.example/',
        'http://translate.google.com/',
        'https://nothing-opens.example/',
      ])
        expect(go(url)).toBe(false);
      // These are refused in the view and also not offered to the system, which is why they are
      // missing from both lists below. The last one is on the page's own host: there the file
      // ending decides.
      for (const url of [
        'intent://x#Intent;end',
        'javascript:alert(1)',
        'https://translate.google.com/app.apk',
      ])
        expect(go(url)).toBe(false);
      // The handler answers false at once, while asking the system and opening go on in promises;
      // without this wait the lists below could be incomplete.
      await act(async () => undefined);
      expect(canOpen.mock.calls.map((c) => c[0])).toEqual([
        'https://translate.google.com@other.example/',
        'https://other.example/',
        'http://translate.google.com/',
        'https://nothing-opens.example/',
      ]);
      // One address fewer than was asked about: the one the system declined is logged and not
      // opened.
      expect(open.mock.calls.map((c) => c[0])).toEqual([
        'https://translate.google.com@other.example/',
        'https://other.example/',
        'http://translate.google.com/',
      ]);
      expect(log).toHaveBeenCalledWith('Can not open URI: https://nothing-opens.example/');
    } finally {
      // In a finally, so the shared Linking and console are given back even when an expectation
      // above fails.
      canOpen.mockRestore();
      open.mockRestore();
      log.mockRestore();
    }
  });

  // The four ways an entry can be unusable: no entry, a plain http address, a script address and
  // no address at all.
  it.each([
    undefined,
    { ...speakText, url: 'http://insecure.example' },
    { ...speakText, url: 'javascript:alert(1)' },
    { ...speakText, url: undefined },
  ])('loads nothing for the entry %j and says why', (externalData) => {
    renderWithStore(startTestApp(), <WebBody externalData={externalData} />);
    // The web view must not be created at all, so nothing is requested while the message is shown.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByText(/cannot be shown/)).toBeTruthy();
  });

  it.each([
    [{ width: 400, height: 800 }, 'smartBannerPortrait'],
    [{ width: 800, height: 400 }, 'smartBannerLandscape'],
  ])('with the window %j the banner is %s', (size, sizeName) => {
    // The size is set before rendering and repeated in the layout event, so the window and the
    // measured body agree. Width 400 with height 800 is portrait; swapped, it is landscape.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
    renderWithStore(startTestApp(), <WebBody externalData={speakText} />);
    act(() =>
      fireEvent(screen.getByTestId('web-body'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...size } },
      }),
    );
    expect(screen.UNSAFE_getByType(Banner).props.sizeName).toBe(sizeName);
    jest.restoreAllMocks();
  });
});

describe('a page that cannot be reached', () => {
  it('shows the app’s own notice in place of the system’s error page', () => {
    renderWithStore(startTestApp(), <WebBody externalData={speakText} />);
    const renderError = webView().props.renderError as () => React.ReactElement;
    renderWithStore(startTestApp(), renderError());
    expect(screen.getByRole('alert')).toHaveTextContent(UNREACHABLE_TEXT);
  });
});
