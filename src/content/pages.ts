// The two information pages. Addresses come from the settings so a rebrand changes one place.
import { config, type AppConfig } from '../core/config';
import type { ContentItem } from './types';

/**
 * One information page, held as plain data. `id` and `pageId` are separate numberings that don't
 * coincide: the About page has `id` 1 but `pageId` 3, so the two must not be swapped.
 */
export type PageRecord = {
  /** Position in `pageList`; not used for lookup. */
  id: number;
  /** The number by which the drawer asks for the page. */
  pageId: number;
  title: string;
  /**
   * Paragraphs in reading order. Their `key` values restart at 1 on each page, so a key is unique
   * only within its own page.
   */
  content: ContentItem[];
  /**
   * Set on the About page alone; code that shows a page has to cope with `undefined` here.
   */
  copyright?: string;
};

/**
 * These match a record's `pageId`, not its place in the array: `pageList[3]` is `undefined`, while
 * the record with `pageId` 3 sits at index 0.
 */
export const ABOUT_PAGE_ID = 3;
export const AUTHORIZATION_PAGE_ID = 4;

export function buildPageList(settings: Pick<AppConfig, 'contactEmail' | 'website'>): PageRecord[] {
  const { contactEmail, website } = settings;
  return [
    {
      id: 1,
      pageId: ABOUT_PAGE_ID,
      title: 'About Us',
      content: [
        {
          key: 1,
          text:
            'Orvanta helps English speakers learn everyday Vietnamese. It holds a phrasebook of phrases and words ' +
            'for travel and daily life, and lessons on the alphabet, the tones and grammar, and it works without an ' +
            'internet connection. Every phrase has a recording so you can hear it. The recordings are synthesised ' +
            'speech, made with the open-source eSpeak NG Vietnamese voice (Northern accent); they were not spoken ' +
            'by a native speaker. Use them as a guide to the tones, and check your pronunciation with Vietnamese ' +
            'speakers whenever you can. "Compare my voice" on a short phrase draws the pitch of your voice beside ' +
            "the recording's: the microphone is used only while you hold the button, and the audio stays on the device, " +
            'where it is analysed and then let go; it is never stored or sent.',
        },
        {
          key: 2,
          text:
            'If Orvanta helps you, please rate it on Google Play. Comments, corrections and ideas are very welcome: ' +
            `write to us at ${contactEmail}.`,
        },
        { key: 3, text: `You can find Brivelle's other apps on our website, ${website}.` },
        { key: 4, text: 'Orvanta was designed and developed by Brivelle.' },
      ],
      copyright: 'Copyright © Brivelle. All rights reserved.',
    },
    {
      id: 2,
      pageId: AUTHORIZATION_PAGE_ID,
      title: 'Authorization',
      content: [
        {
          key: 1,
          text:
            'Orvanta is a product of Brivelle, which holds all rights in it. It is distributed free of charge, for ' +
            'personal and non-commercial use, through the app stores. It may not be copied, sold or passed on in any ' +
            "other way without Brivelle's written permission.",
        },
        {
          key: 2,
          text:
            'The source code, the phrasebook, the lessons, the pictures and the recordings of this app belong to ' +
            'Brivelle. The recordings are synthesised speech, made by us with eSpeak NG, an open-source speech ' +
            'synthesiser, and its Vietnamese (Northern) voice; eSpeak NG itself is not part of the app. The ' +
            'open-source components that the app is built with keep their own licences: "Open-source licences" ' +
            'below lists them.',
        },
        {
          key: 3,
          text: `Our thanks go to the Brivelle lessons team, who wrote the grammar lessons. There is more about Vietnamese grammar at ${website}.`,
        },
      ],
    },
  ];
}

/**
 * Built once, when the module first loads, so the texts keep the settings of that moment. A later
 * change to `config` needs another `buildPageList` call to show up.
 */
export const pageList: PageRecord[] = buildPageList(config);
