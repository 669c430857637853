// What a press on a sidebar row does. The platform's share sheet, link opener and name are passed
// in so the same code runs on Android, on web (where sharing may be missing) and in tests.
import { Linking, Platform, Share, type ShareContent, type ShareOptions } from 'react-native';
import { getTracker } from '../core/analytics';
import { config } from '../core/config';
import { debugLog } from '../core/debugLog';
import type { SidebarEntry } from '../content/sidebar';
import { goTo } from '../navigation/navigator';
import { copyText } from '../platform/clipboard';
import { showNotice } from '../ui/notices';
import { palette } from '../core/tokens';
import { backupServices, restoreFromBackup, saveBackup, type BackupServices } from './backupFlow';

export type PlatformServices = {
  platformName: () => string;
  share: (content: ShareContent, options: ShareOptions) => Promise<unknown>;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
  goTo: typeof goTo;
  /** False in a browser without the Web Share API, where the link is copied instead. */
  hasShareSheet?: () => boolean;
  copyText?: (text: string) => Promise<void>;
  backup?: BackupServices;
};

export const platformServices: PlatformServices = {
  platformName: () => Platform.OS,
  share: (content, options) => Share.share(content, options),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  goTo,
  hasShareSheet: () =>
    Platform.OS !== 'web' ||
    (typeof navigator !== 'undefined' && typeof navigator.share === 'function'),
  copyText,
  backup: backupServices,
};

export const LINK_COPIED_TEXT =
  'Copied the link to Orvanta. Paste it wherever you want to share it.';
export const linkNotCopiedText = (link: string) =>
  `Could not copy the link. To share Orvanta, send this address: ${link}`;

const CATEGORY = 'SideBar';

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Calls at once; a synchronous throw comes back as a rejected promise. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function rateLink(platformName: string): string {
  return platformName === 'android' ? config.rateLinkAndroid : config.rateLinkOther;
}

function rateThisApp(services: PlatformServices): void {
  const url = rateLink(services.platformName());
  // The answer comes later; the event does not wait for it.
  attempt(() => services.canOpenURL(url))
    .then((supported) => {
      if (supported) return services.openURL(url);
      debugLog('Can not open URI: ' + url);
      return undefined;
    })
    .catch((error: unknown) => debugLog('Can not open URI: ' + url, error));
  getTracker().trackEvent(CATEGORY, 'rate-this-app');
}

/** Without a share sheet the link goes to the clipboard, and the user is told either way. */
function copyInstead(services: PlatformServices): Promise<void> | undefined {
  const copy = services.copyText;
  if (!copy || services.hasShareSheet?.() !== false) return undefined;
  return attempt(() => copy(config.shareLink)).then(
    () => showNotice(LINK_COPIED_TEXT),
    (error: unknown) => {
      debugLog('copy link', error);
      showNotice(linkNotCopiedText(config.shareLink));
    },
  );
}

function shareThisApp(services: PlatformServices): Promise<void> {
  const content = {
    message: 'Share this app ' + config.shareLink,
    url: config.shareLink,
    title: 'Brivelle',
  };
  const options = {
    dialogTitle: 'Share this app',
    excludedActivityTypes: [],
    tintColor: palette.shareTint,
  };
  // A share sheet that throws at once (no sheet on this browser) goes the same way as one that fails later.
  return attempt(() => services.share(content, options)).then(
    () => getTracker().trackEvent(CATEGORY, 'share-this-app-success'),
    (error: unknown) => {
      debugLog(error);
      getTracker().trackEvent(CATEGORY, 'share-this-app-fail', {
        label: 'error:' + errorMessage(error),
        value: 1,
      });
      return copyInstead(services);
    },
  );
}

/** Runs the row's route. Resolves once sharing has been answered; the other routes finish at once. */
export function handleClick(
  entry: SidebarEntry,
  closeDrawer: () => void,
  services: PlatformServices = platformServices,
): Promise<void> {
  const tracker = getTracker();
  switch (entry.route) {
    case 'rateThisApp':
      rateThisApp(services);
      return Promise.resolve();
    case 'shareThisApp':
      return shareThisApp(services);
    case 'aboutUs':
      closeDrawer();
      services.goTo('showPage', { pageId: entry.pageId });
      tracker.trackEvent(CATEGORY, 'show-about-us');
      return Promise.resolve();
    case 'authorization':
      closeDrawer();
      services.goTo('showPage', { pageId: entry.pageId });
      tracker.trackEvent(CATEGORY, 'show-authorization');
      return Promise.resolve();
    case 'colorSettings':
      closeDrawer();
      services.goTo('showColorSettingForm');
      tracker.trackEvent(CATEGORY, 'show-color-setting-form');
      return Promise.resolve();
    case 'speakText':
      closeDrawer();
      services.goTo('showExternalView', { externalData: entry });
      tracker.trackEvent(CATEGORY, 'show-external-view');
      return Promise.resolve();
    case 'saveBackup':
      closeDrawer();
      return saveBackup(services.backup);
    case 'restoreBackup':
      closeDrawer();
      return restoreFromBackup(services.backup);
    default:
      debugLog('Unknown sidebar route', entry.route);
      return Promise.resolve();
  }
}
