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
