// What the other person can answer by tapping, on the panel a question's phrase card opens: the
// answer kinds, which questions take which, and every text the panel says, each with its recording
// (made by `npm run recordings`, named like an entry's: "m" + md5 of the Vietnamese + ".mp3").
// Amounts, minutes and times are said as a sequence of the number syllables' recordings.

export type SpokenClip = { vietnamese: string; english: string; mp3: string };

/** How the other person answers a question: the panel opens on that kind. */
export type AnswerKind = 'yesNo' | 'price' | 'directions' | 'timeOfDay';

export const ANSWER_KIND_ORDER: readonly AnswerKind[] = [
  'yesNo',
  'price',
  'directions',
  'timeOfDay',
];

/** The panel's heading, said to the other person: "Please choose an answer". */
export const ANSWER_HEADING: SpokenClip = {
  vietnamese: 'Xin vui lòng chọn câu trả lời',
  english: 'Please choose an answer',
  mp3: 'mbecf47872daa6e001d9a1cfd9cd30c08.mp3',
};

/** Each kind's tab, in Vietnamese for the other person and English for the traveller. */
export const ANSWER_KIND_NAMES: Readonly<
  Record<AnswerKind, { vietnamese: string; english: string }>
> = {
  yesNo: { vietnamese: 'Có hay không', english: 'Yes or no' },
  price: { vietnamese: 'Giá tiền', english: 'Price' },
  directions: { vietnamese: 'Chỉ đường', english: 'Directions' },
  timeOfDay: { vietnamese: 'Giờ', english: 'Time' },
};

/** The panel's other Vietnamese labels, with the English the traveller reads beside them. */
export const PANEL_TEXTS = {
  question: { vietnamese: 'Câu hỏi', english: 'The question' },
  typePrice: { vietnamese: 'Nhập số tiền', english: 'Type the amount' },
  walk: { vietnamese: 'Đi bộ mất bao nhiêu phút?', english: 'How many minutes on foot?' },
  hour: { vietnamese: 'Giờ', english: 'Hour' },
  minute: { vietnamese: 'Phút', english: 'Minutes' },
  am: { vietnamese: 'Buổi sáng', english: 'AM' },
  pm: { vietnamese: 'Buổi chiều, tối', english: 'PM' },
  delete: { vietnamese: 'Xoá', english: 'delete the last digit' },
  answer: { vietnamese: 'Câu trả lời', english: 'The answer' },
} as const;

/** The short answers. */
export const YES_NO_ANSWERS: readonly SpokenClip[] = [
  { vietnamese: 'Có', english: 'Yes', mp3: 'mce3dcb8a8a91ba193c7ff2c76d3a1cb3.mp3' },
  { vietnamese: 'Không', english: 'No', mp3: 'mcba5b0c13e91721325315cdb5a634386.mp3' },
  { vietnamese: 'Chưa', english: 'Not yet', mp3: 'm7043d5672b52974c67e1b1dce0015bb2.mp3' },
  {
    vietnamese: 'Tôi không biết',
    english: 'I don’t know',
    mp3: 'm5b2458564c8fb5b3d28d3e84e128fbd7.mp3',
  },
  {
    vietnamese: 'Một chút thôi',
    english: 'A little',
    mp3: 'm8b74ab80dd0f88539292da2d8017a9f9.mp3',
  },
];

/** Where to go, said as a whole. */
export const DIRECTION_ANSWERS: readonly SpokenClip[] = [
  { vietnamese: 'Rẽ trái', english: 'Turn left', mp3: 'm43a5496a185bd75166ee8ff085dad55f.mp3' },
  { vietnamese: 'Rẽ phải', english: 'Turn right', mp3: 'm3d7d3d5093e35478eb13315ca209bef7.mp3' },
  {
    vietnamese: 'Đi thẳng',
    english: 'Go straight ahead',
    mp3: 'm496f42edc698516af86c0c3666871afa.mp3',
  },
  { vietnamese: 'Quay lại', english: 'Go back', mp3: 'm0033aa1613ff77169ccbf87c2201a7c5.mp3' },
  { vietnamese: 'Ở đây', english: 'Here', mp3: 'mebe31f246d09b8eaa05cf79486b4d315.mp3' },
  { vietnamese: 'Ở đằng kia', english: 'Over there', mp3: 'm84a2374e43563fd2e15c959632761d78.mp3' },
  { vietnamese: 'Gần thôi', english: 'It’s near', mp3: 'm6c137a99f624587c58aae4a1b6fc46ec.mp3' },
  { vietnamese: 'Xa lắm', english: 'It’s far', mp3: 'm65384a98e268478e67e28cb99443b595.mp3' },
];

/** "Đi bộ khoảng" N "phút": about N minutes on foot. */
export const WALK_BEFORE: SpokenClip = {
  vietnamese: 'Đi bộ khoảng',
  english: 'About … minutes on foot',
  mp3: 'm5327217e9769ddc9c0fa42fe842279ee.mp3',
};

/** Every syllable an amount, a number of minutes or a time is said with, and its recording. */
export const NUMBER_SYLLABLES: readonly SpokenClip[] = [
  { vietnamese: 'không', english: 'zero', mp3: 'mf2baa2281a7d34ce0f5c08cee88d47ac.mp3' },
  { vietnamese: 'một', english: 'one', mp3: 'm80e461508fc502a4a5f6962acb17dab2.mp3' },
  { vietnamese: 'mốt', english: 'one (after mươi)', mp3: 'm1e7fe23fbb5efc6a23958c41b7dec699.mp3' },
  { vietnamese: 'hai', english: 'two', mp3: 'm42810cb02db3bb2cbb428af0d8b0376e.mp3' },
  { vietnamese: 'ba', english: 'three', mp3: 'm07159c47ee1b19ae4fb9c40d480856c4.mp3' },
  { vietnamese: 'bốn', english: 'four', mp3: 'm0cf160cc946fbb4588db2ade111e7ba7.mp3' },
  { vietnamese: 'tư', english: 'four (after mươi)', mp3: 'm672f1f11a4cdba441536109980bd088e.mp3' },
  { vietnamese: 'năm', english: 'five', mp3: 'm923e10afb88bf2150fa83b6bbc4738ab.mp3' },
  {
    vietnamese: 'lăm',
    english: 'five (after mười, mươi)',
    mp3: 'm78700fab0b8b531df282713d301d8ee4.mp3',
  },
  { vietnamese: 'sáu', english: 'six', mp3: 'm6f0e52d90dbbd43aba008e1887338fb2.mp3' },
  { vietnamese: 'bảy', english: 'seven', mp3: 'm9d6d68a0ce00730e574e0f9728456c13.mp3' },
  { vietnamese: 'tám', english: 'eight', mp3: 'mdbb3ba78d09c70374e19e33a14fe6a0f.mp3' },
  { vietnamese: 'chín', english: 'nine', mp3: 'm1a368bacce1e5d6d629c2a7885e1236e.mp3' },
  { vietnamese: 'mười', english: 'ten', mp3: 'm22e78518443dc80e82adeaa137a02176.mp3' },
  { vietnamese: 'mươi', english: 'tens', mp3: 'mc9df8b8884cb6d51318077940dfd7f54.mp3' },
  { vietnamese: 'trăm', english: 'hundred', mp3: 'mc77092019f847810a83b659c597ca665.mp3' },
  {
    vietnamese: 'linh',
    english: 'and (an empty tens place)',
    mp3: 'm892da3d819056410c05bca7747d22735.mp3',
  },
  { vietnamese: 'nghìn', english: 'thousand', mp3: 'ma64573b1bcd4330f484f4e988948c759.mp3' },
  { vietnamese: 'triệu', english: 'million', mp3: 'm0b27041a1f6591a54cebbe463c880259.mp3' },
  { vietnamese: 'rưỡi', english: 'and a half', mp3: 'm5be162f661a67db5af894cc605863d93.mp3' },
];

export const TIME_WORDS: readonly SpokenClip[] = [
  { vietnamese: 'giờ', english: 'o’clock', mp3: 'mc23f2b72c3d0f0dcf3dda918f2bb3eb5.mp3' },
  { vietnamese: 'phút', english: 'minutes', mp3: 'meb47ddb6395f68573c41b5ce9f7c619e.mp3' },
  { vietnamese: 'sáng', english: 'in the morning', mp3: 'm791b7feb0bb8de02edf69a8559bc4e38.mp3' },
  { vietnamese: 'trưa', english: 'around noon', mp3: 'mdb785b849d746ecd4f586b658a8226eb.mp3' },
  {
    vietnamese: 'chiều',
    english: 'in the afternoon',
    mp3: 'mab12f0700df154d3afce1abc82a07d9b.mp3',
  },
  { vietnamese: 'tối', english: 'in the evening', mp3: 'm3feb01f86487d449382bb54810a2b808.mp3' },
  { vietnamese: 'đêm', english: 'at night', mp3: 'm094335ac1099da0d9374cc7c9d75048e.mp3' },
];

/** Every recording the panel and the amount reader play, for the recordings pipeline and the tests. */
export const ANSWER_CLIPS: readonly SpokenClip[] = [
  ANSWER_HEADING,
  ...YES_NO_ANSWERS,
  ...DIRECTION_ANSWERS,
  WALK_BEFORE,
  ...NUMBER_SYLLABLES,
  ...TIME_WORDS,
];

/** The recording of one syllable of a number or time; undefined for a syllable none says. */
export function syllableRecording(syllable: string): string | undefined {
  return (
    NUMBER_SYLLABLES.find((c) => c.vietnamese === syllable) ??
    TIME_WORDS.find((c) => c.vietnamese === syllable)
  )?.mp3;
}

/**
 * The questions the other person answers, by entry id: the panel opens on this kind. Questions
 * whose answer is a name, a story or a choice of the traveller's own are left out.
 */
export const ANSWER_KINDS: Readonly<Record<number, AnswerKind>> = {
  17: 'yesNo',
  22: 'directions',
  36: 'yesNo',
  42: 'yesNo',
  54: 'yesNo',
  56: 'timeOfDay',
  59: 'timeOfDay',
  70: 'timeOfDay',
  75: 'yesNo',
  78: 'price',
  79: 'yesNo',
  84: 'timeOfDay',
  99: 'yesNo',
  100: 'yesNo',
  102: 'yesNo',
  112: 'yesNo',
  123: 'price',
  136: 'directions',
  142: 'price',
  145: 'timeOfDay',
  148: 'yesNo',
  150: 'yesNo',
  160: 'timeOfDay',
  164: 'yesNo',
  166: 'yesNo',
  185: 'timeOfDay',
  187: 'price',
  191: 'directions',
  198: 'price',
  205: 'yesNo',
  212: 'directions',
  217: 'directions',
  226: 'yesNo',
  234: 'yesNo',
  268: 'yesNo',
  270: 'yesNo',
  278: 'yesNo',
  310: 'yesNo',
  346: 'price',
  371: 'directions',
  372: 'directions',
  380: 'directions',
  381: 'yesNo',
  647: 'yesNo',
  648: 'yesNo',
  650: 'yesNo',
  651: 'yesNo',
  652: 'yesNo',
  653: 'price',
  655: 'directions',
  657: 'directions',
  658: 'price',
  660: 'yesNo',
  666: 'price',
  669: 'price',
  673: 'yesNo',
  674: 'price',
  679: 'yesNo',
  682: 'yesNo',
  684: 'directions',
  685: 'directions',
  686: 'directions',
  688: 'price',
  689: 'yesNo',
  690: 'directions',
  692: 'directions',
  694: 'yesNo',
  695: 'directions',
  699: 'directions',
  701: 'yesNo',
  707: 'yesNo',
  716: 'yesNo',
  717: 'yesNo',
  720: 'yesNo',
  733: 'yesNo',
  734: 'yesNo',
};
