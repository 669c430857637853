// The side drawer's two sections, in the order they are drawn.
import { config, hostList, type AppConfig } from '../core/config';
import { ABOUT_PAGE_ID, AUTHORIZATION_PAGE_ID } from './pages';

/** A row of the side drawer: what it shows and what a tap on it does (`route`). */
export type SidebarEntry = {
  name: string;
  note: string;
  route: string;
  icon: string;
  bg: string;
  pageId?: number;
  url?: string;
  /** For a web page: the other hosts it may show itself on, besides its own address's host. */
  hosts?: string[];
};

export const sideBarList: SidebarEntry[] = [
  {
    name: 'Color and Type',
    note: 'Change your color, background color & text size',
    route: 'colorSettings',
    icon: 'ios-color-palette-outline',
    bg: '#477EEA',
  },
  {
    name: 'Save a backup',
    note: 'Your favourites, practice progress and settings, as one file',
    route: 'saveBackup',
    icon: 'ios-download-outline',
    bg: '#477EEA',
  },
  {
    name: 'Restore a backup',
    note: 'Bring them back from a backup file',
    route: 'restoreBackup',
    icon: 'ios-cloud-upload-outline',
    bg: '#477EEA',
  },
];

export function buildSidebarMoreList(
  settings: Pick<AppConfig, 'textToSpeechUrl' | 'textToSpeechHosts'>,
): SidebarEntry[] {
  return [
    {
      name: 'Share this app',
      note: 'Share this app with your friends',
      route: 'shareThisApp',
      icon: 'ios-share-outline',
      bg: '#4DCAE0',
    },
    {
      name: 'Rate this app',
      note: 'Rate it on Google Play',
      route: 'rateThisApp',
      icon: 'ios-star-outline',
      bg: '#1EBC7C',
    },
    {
      name: 'Text to Speech',
      note: 'Online Text to Speech reader service',
      route: 'speakText',
      icon: 'ios-volume-up-outline',
      bg: '#4DCAE0',
      url: settings.textToSpeechUrl,
      hosts: hostList(settings.textToSpeechHosts),
    },
    {
      name: 'About',
      note: 'Information about this app',
      route: 'aboutUs',
      icon: 'ios-information-circle-outline',
      bg: '#B89EF5',
      pageId: ABOUT_PAGE_ID,
    },
    {
      name: 'Credit',
      note: 'Authorization for this app',
      route: 'authorization',
      icon: 'ios-people-outline',
      bg: '#B89EF5',
      pageId: AUTHORIZATION_PAGE_ID,
    },
  ];
}

export const sidebarMoreList: SidebarEntry[] = buildSidebarMoreList(config);
