// The app's design tokens: every colour it draws, the spacing steps and the type sizes. Styles
// take their values from here; a colour literal anywhere else in src/ fails the lint
// (`local/no-colour-literal` in eslint.config.js). Values are kept exactly as the screens drew
// them, letter case included: stored colour texts are compared as they come.
import identity from './identity.json';

/** Colours, named by what they are for. */
export const palette = {
  /** The brand colour: the default bar background, the kit's primary colour, the side menu's glyphs. */
  brand: identity.brandColor,
  white: '#ffffff',
  black: '#000000',
  /** The favourite heart. */
  heart: 'red',
  /** The play and pause glyphs of the rows. */
  play: '#2874F0',
  /** The loading spinner. */
  spinner: 'blue',
  /** The tint the share sheet is opened with (where the system uses one). */
  shareTint: 'green',
  /** The title colour of the router's own bar, which is configured but never shown. */
  routerTint: 'white',

  // Light surfaces.
  /** Screens, cards and panels. */
  surface: '#ffffff',
  /** A band that sets itself off a white screen: the web page's bar, a category's note row. */
  surfaceMuted: '#f2f2f2',
  /** The phrase card's note. */
  noteSurface: '#f4f4f8',
  /** The contrast warning on the colour screen. */
  warningSurface: '#fff4e5',
  /** The ad slot. */
  adSlot: '#eeeeee',

  // Text on light surfaces, darkest first.
  /** The strongest text: the Vietnamese lines, the tone coach's words and labels. */
  ink: '#111111',
  /** The error screen's texts. */
  errorInk: '#1a1a1a',
  /** Lesson text and the tone examples' heading. */
  inkHeading: '#212121',
  /** The practice card's prompt. */
  inkPrompt: '#222222',
  /** Notes and messages: a row's note, the tone coach's messages and legend. */
  inkNote: '#333333',
  /** The phrase card's expand glyph. */
  inkGlyph: '#3f3f3f',
  /** Second lines: the English under the Vietnamese, an empty list's explanation. */
  inkSecondary: '#444444',
  /** Quiet labels: the deck position, a menu's heading, a row's category, the dropdown's chevron. */
  inkMuted: '#555555',
  /** The ad slot's note. */
  adNote: '#5f5f5f',
  /** The search field's placeholder. */
  placeholder: '#666666',
  /** Text on the contrast warning. */
  onWarning: '#5d3200',

  // Lines.
  /** A category's note row's lower edge. */
  divider: '#d6d6d6',
  /** The rule above the tone examples. */
  rule: '#bdbdbd',
  /** The ad slot's upper edge. */
  adSlotBorder: '#dddddd',
  /** The colour screen's dropdown outline. */
  fieldBorder: '#999999',
  /** The tone chart's zero line. */
  chartZero: '#9e9e9e',
  /** The tone chart's band for the speaker's range, and its syllable boundaries. */
  chartBand: '#eef3fb',
  chartBoundary: '#b0b0b0',

  // The answer panel, turned to the other person: white on black, the chosen answer in amber.
  /** The answer panel's ground. */
  answerSurface: '#000000',
  /** The answer panel's buttons. */
  answerButton: '#262626',
  /** The answer panel's text and button outlines. */
  answerInk: '#ffffff',
  /** The answer panel's English lines. */
  answerInkSecondary: '#d0d0d0',
  /** The chosen answer, a chosen tab or key. */
  answerChosen: '#ffd54f',
  /** Text on the chosen colour. */
  onAnswerChosen: '#000000',

  // States.
  /** The "saved" notice. */
  success: '#2e7d32',
  /** The error screen's button. */
  errorAction: '#1f5fbf',
  /** The tone chart's line of the recording. */
  toneReference: '#1565C0',
  /** The tone chart's line of the learner's voice. */
  toneMine: '#C62828',
  /** The tone result when the shapes are close. */
  toneClose: '#2E7D32',
  /** The tone result when the shapes differ. */
  toneDiffers: '#8D4E00',

  // Over the bars' colour and the cards.
  /** The underline of the home strip's selected tab. */
  tabUnderline: 'rgba(255,255,255,0.9)',
  /** The lesson card's fade at its foot, from clear to almost white. */
  fadeClear: 'rgba(255,255,255,0)',
  fadeSurface: 'rgba(255,255,255,0.95)',
  /** The lesson card's shadow on the web (the native shadow is black at its own opacity). */
  cardShadow: 'rgba(0, 0, 0, 0.25)',
} as const;

/** The colour theme before anything is stored: the three user colours the bars draw with. */
export const defaultUserColors = {
  backgroundColor: palette.brand,
  textColor: palette.white,
  iconColor: palette.white,
} as const;

/** Spacing steps (padding, margin, gap), in density-independent pixels. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  /** A row's vertical padding: the side menu's rows, the search field. */
  row: 10,
  l: 12,
  xl: 16,
  xxl: 24,
  xxxl: 32,
} as const;

/** Type sizes at the default text size (screens scale them with `useScaledSize`/`scaledSize`). */
export const fontSizes = {
  /** The ad slot's note. */
  fine: 11,
  /** The home strip's tabs, the tone chart's scale. */
  small: 13,
  /** The kit's default text; the deck position, the tone coach's notes. */
  note: 14,
  /** The header's buttons, a category's header row, an empty list's explanation. */
  label: 15,
  /** Rows, the search field, lesson text. */
  body: 16,
  /** The header title, an empty list's title. */
  title: 18,
  /** Save, the error screens' titles, the deck's turn glyphs. */
  action: 20,
  /** The practice card's prompt. */
  prompt: 22,
  /** The rows' heart and play glyphs, the tone examples. */
  glyph: 28,
  /** The Vietnamese of the practice card, and of the phrase card at its least in portrait. */
  display: 34,
} as const;
