// Constant records shipped with the app. They are copied into the database on first start
// (categories and sentences) or read directly by the screens (lessons, menus, pages).

export type CategoryEntry = {
  id: number;
  name: string;
  icon: string;
};

export type SentenceEntry = {
  id: number;
  categoryId: number;
  isFavorite: boolean;
  isPlaying: boolean;
  english: string;
  vietnamese: string;
  /** "m" + md5 of the UTF-8 bytes of `vietnamese` + ".mp3"; kept in step by `npm run content:mp3`. */
  mp3: string;
};

/**
 * One entry's phrase as said to one listener (listeners.ts): the entry it belongs to, the
 * listener's code, the Vietnamese and its own recording (named as an entry's is).
 */
export type AddresseeFormEntry = {
  sentenceId: number;
  listener: string;
  vietnamese: string;
  mp3: string;
};

/** One paragraph of a lesson card or an information page; a text of a single blank is a spacer line. */
export type ContentItem = {
  key: number;
  text: string;
};

/** A lesson card: text, a picture, or both. `width`/`height` are present exactly when `image` is. */
export type LessonCard = {
  name: string;
  content?: ContentItem[];
  /** File name of a PNG under src/images/, resolved through src/images/index.ts. */
  image?: string;
  width?: number;
  height?: number;
  /** "tones": the card offers the six tone examples to hear and to compare one's voice with. */
  practice?: 'tones';
};

export type Lesson = LessonCard[];

/**
 * What one catalogue version brought after the first: the categories and entries it added and
 * those whose texts (and so recordings) it rewrote, by id. Installs that hold an older version
 * receive exactly these at start-up.
 */
export type CatalogueRelease = {
  version: number;
  added: { categories: readonly number[]; sentences: readonly number[] };
  revised: { categories: readonly number[]; sentences: readonly number[] };
  /** The entries whose addressee forms this version sets: their stored forms are replaced. */
  forms?: readonly number[];
};

/**
 * The built-in phrasebook as start-up reads it: the four lists copied into an empty database, and
 * what later catalogue versions brought (absent in a catalogue of the first version alone).
 */
export type Catalogue = {
  categoryList: CategoryEntry[];
  sentenceList: SentenceEntry[];
  vocabularyCategoryList: CategoryEntry[];
  vocabularySentenceList: SentenceEntry[];
  travelCategoryList?: CategoryEntry[];
  travelSentenceList?: SentenceEntry[];
  /** Every entry's phrase for each listener; a release's `forms` names the entries it sets. */
  addresseeFormList?: AddresseeFormEntry[];
  releases?: readonly CatalogueRelease[];
};

/** An open-source package the app is built with, as the licences page lists it. */
export type LicensedPackage = { name: string; version: string; licence: string };
