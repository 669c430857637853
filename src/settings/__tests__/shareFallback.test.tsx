/*
 * Presses the share entry of the side menu with a share call that fails, and checks what the user
 * is left with. Each case renders the whole app, hands handleClick a set of fake platform
 * services, and then compares the clipboard, the notice on screen, the tracked events and the
 * debug log. Whether a share sheet exists decides if the link is copied; whether copying works
 * decides which notice appears.
 */
import { act, screen } from '@testing-library/react-native';
import { config } from '../../core/config';
import { sideBarList, sidebarMoreList } from '../../content/sidebar';
import { goTo } from '../../navigation/navigator';
import { captureDebugLog } from '../../testing/consoleGuard';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';
import {
  handleClick,
  LINK_COPIED_TEXT,
  linkNotCopiedText,
  type PlatformServices,
} from '../sidebarHandling';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('react-native-webview', () => require('./fakeWebView'));

const shareEntry = [...sideBarList, ...sidebarMoreList].find((e) => e.route === 'shareThisApp')!;
const logged = captureDebugLog();

/**
 * The first two flags set up the platform and the rest is the expected outcome; a null notice
 * means that nothing is said.
 */
type Case = {
  label: string;
  hasShareSheet: boolean;
  copyFails: boolean;
  copied: string[];
  notice: string | null;
};

describe('sharing where the platform has no share sheet copies the link instead', () => {
  const cases: Case[] = [
    {
      label: 'a browser without the Web Share API: the link copied, and the user told',
      hasShareSheet: false,
      copyFails: false,
      copied: [config.shareLink],
      notice: LINK_COPIED_TEXT,
    },
    {
      label: 'the clipboard refused as well: the address shown to send by hand',
      hasShareSheet: false,
      copyFails: true,
      copied: [],
      notice: linkNotCopiedText(config.shareLink),
    },
    {
      label: 'a share sheet the user closed: nothing copied, nothing said',
      hasShareSheet: true,
      copyFails: false,
      copied: [],
      notice: null,
    },
  ];

  it.each(cases)('$label', async ({ hasShareSheet, copyFails, copied, notice }) => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    const clipboard: string[] = [];
    const services: PlatformServices = {
      platformName: () => 'web',
      // Rejects in all three cases, since closing a sheet and having none both arrive as a failed
      // share.
      share: () =>
        Promise.reject(
          new Error(hasShareSheet ? 'Share canceled' : 'Share is not supported in this browser'),
        ),
      canOpenURL: () => Promise.resolve(true),
      openURL: () => Promise.resolve(),
      goTo,
      hasShareSheet: () => hasShareSheet,
      copyText: async (text) => {
        // Thrown inside an async function, so the caller sees a rejected promise, and nothing
        // reaches the clipboard array.
        if (copyFails) throw new Error('Clipboard write was blocked');
        clipboard.push(text);
      },
    };
    await act(() => handleClick(shareEntry, () => undefined, services));
    expect(clipboard).toEqual(copied);
    // The failed sheet is still reported as before.
    expect(
      app.tracked
        .filter((t) => t.kind === 'event')
        .map((t) => (t.kind === 'event' ? t.action : '')),
    ).toEqual(['share-this-app-fail']);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByText(LINK_COPIED_TEXT)).toBeNull();
    // One entry for the failed share, and a second when the copy fails too.
    expect(logged.length).toBe(copyFails ? 2 : 1);
  });
});
