import type { Lesson } from '../types';

/**
 * The counts on the first card agree with the other lessons: 26 Latin letters less f, j, w and z
 * leave 22, and the seven marked letters bring them to 29. Six plain and six marked vowels make
 * the 12 that vowelsReading lists, so a change to the vowels concerns that string and its
 * recording too. Card names and printed numbers part ways here: card Five is only a chart,
 * announced by the text of card Four, so card Six opens with "5.". Spellings taught on their own,
 * such as iê and ươ, are not words and have entries in VIETNAMESE_ALLOW_LIST.
 */
export const vietnameseVowels: Lesson = [
  {
    name: 'One',
    content: [
      {
        key: 1,
        text: '1. The Vietnamese alphabet has 29 letters: 12 vowels and 17 consonants. It uses the Latin letters you know except f, j, w and z, and adds seven letters with marks: ă, â, đ, ê, ô, ơ and ư. The chart shows the 12 vowels, the English sound closest to each, and an example word.',
      },
    ],
    image: 'vowels.png',
    width: 300,
    height: 284,
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. Saying the vowels' },
      {
        key: 2,
        text: '- Vietnamese vowels are pure: hold one sound from start to finish. English “say” and “go” slide into a y or w at the end; ê and ô do not.',
      },
      {
        key: 3,
        text: '- ă and â are short: they are cut off quickly and never end a syllable. A consonant always follows ă; a consonant, u or y follows â. Example: ăn (to eat), cần (to need), mây (cloud).',
      },
      {
        key: 4,
        text: '- ơ and ư have no English match. For ơ, say the “u” of “fur” without the r. For ư, say the “oo” of “food” with your lips spread, as if smiling.',
      },
      {
        key: 5,
        text: '- On e and o, the circumflex closes the vowel: e and o are open, said with the mouth wide, while ê and ô are closed. Example: em (younger sibling), êm (soft); to (big), tô (bowl).',
      },
      {
        key: 6,
        text: '- i and y are the same sound. Example: ý (idea), đi (to go). After a, though, y marks a short a: tay (hand) has a short a, tai (ear) a long one.',
      },
    ],
  },
  {
    name: 'Three',
    content: [
      {
        key: 1,
        text: '3. Six vowels are made by adding a letter mark to a plain vowel: the breve (˘) gives ă, the circumflex (^) gives â, ê and ô, and the horn, a small hook on the right, gives ơ and ư. A letter mark is part of the letter, so leaving it out makes another word: to (big), tô (bowl), tơ (silk). The chart shows how each one is made.',
      },
    ],
    image: 'vowels2.png',
    width: 300,
    height: 280,
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '4. Diphthongs and triphthongs' },
      {
        key: 2,
        text: 'When two or three vowels stand together in one syllable, they make a single sound that glides from the first vowel to the last: a diphthong (two vowels) or a triphthong (three vowels). Say it in one beat, never as two syllables: hai (two) is one beat, like English “high”.',
      },
      {
        key: 3,
        text: 'The chart on the next card groups the diphthongs by how they glide. Watch the pairs ia and iê, ua and uô, ưa and ươ: each pair is one sound with two spellings, the first at the end of a syllable and the second when a final consonant, i or u follows. Example: mưa (rain), nước (water), người (person), rượu (alcohol); mua (to buy), muối (salt); mía (sugar cane), nhiều (many). At the start of a syllable and after u, iê is written yê: yêu (to love), chuyện (story); at the end of a syllable after u, ia is written ya: khuya (late at night).',
      },
    ],
  },
  {
    name: 'Five',
    image: 'diphthongTriphthong.png',
    width: 280,
    height: 371,
  },
  {
    name: 'Six',
    content: [
      {
        key: 1,
        text: '5. A triphthong is a diphthong with one more vowel, said in the same single glide. Example: ngoài (outside), người (person), yêu (to love). The chart lists the common triphthongs with example words.',
      },
    ],
    image: 'triphthongs.png',
    width: 300,
    height: 222,
  },
];

/**
 * The 17 letters complete the 29 of the vowel lesson: đ is counted here, as the one marked letter
 * that is not a vowel. Card Two is only a chart and depends on the last sentence of card One to
 * introduce it, so the two must stay together. Card Three then carries both printed sections 2 and
 * 3. The sounds described are those of Hà Nội unless the text says otherwise, and its last
 * paragraph gives the southern differences; keep that split when adding a sound, or the two
 * accounts will contradict each other.
 */
export const vietnameseConsonants: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Consonants' },
      {
        key: 2,
        text: 'Vietnamese has 17 consonant letters: b, c, d, đ, g, h, k, l, m, n, p, q, r, s, t, v and x. Most sound close to English, but c, k, p and t have no puff of air after them: they sound like the t in “stop”, not the t in “top”.',
      },
      {
        key: 3,
        text: 'Mind the two d letters: đ, with a bar, is the English d, while d without the bar sounds like the English z in Hà Nội. Example: đi (to go), da (skin). The chart shows each letter’s sound with an example word; the next card shows the consonants written with two or three letters.',
      },
    ],
    image: 'consonants.png',
    width: 320,
    height: 264,
  },
  {
    name: 'Two',
    image: 'consonants2.png',
    width: 320,
    height: 427,
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '2. Sounds that English lacks' },
      {
        key: 2,
        text: '- ng can begin a word. Say “singer”, drop the “si”, and start right on the ng. Example: ngủ (to sleep), ngon (delicious).',
      },
      {
        key: 3,
        text: '- kh is the rough sound at the end of Scottish “loch” or German “Bach”. Example: không (no), khó (difficult).',
      },
      {
        key: 4,
        text: '- nh is the “ny” of “canyon”, said as one sound, even at the start of a word. Example: nhà (house), nhớ (to remember, to miss).',
      },
      { key: 5, text: '3. Letters that sound alike' },
      {
        key: 6,
        text: '- In Hà Nội, d, gi and r are all a z sound, s and x are both an s sound, and ch and tr are both a soft ch. Example: da (skin), gì (what), ra (to go out); sáu (six), xe (vehicle); chè (sweet soup), trà (tea).',
      },
      {
        key: 7,
        text: '- In the South, many speakers keep r, s and tr apart and say d and gi like an English y. You will hear both; the spelling is the same everywhere, so learn each word with its spelling.',
      },
    ],
  },
];

export const vietnameseDiacritics: Lesson = [
  {
    name: 'One',
    content: [
      {
        key: 1,
        text: '1. Vietnamese writing uses two kinds of marks. Letter marks make new letters: the breve (ă), the circumflex (â, ê, ô), the horn (ơ, ư) and the bar through đ. Tone marks show the pitch of a syllable. There are six tones: ngang has no mark, and the other five each have one: huyền (à) falls low, sắc (á) rises high, hỏi (ả) dips, ngã (ã) rises with a break, and nặng (ạ), the dot under the vowel, is low and cut short. The tone belongs to the word, so the same letters with another tone make another word: ma (ghost), mà (but), má (cheek), mả (grave), mã (horse), mạ (rice seedling); mã for a horse lives on in written words such as mã lực (horsepower), and the everyday word for a horse is ngựa. One vowel can carry both kinds of mark, as in người (person). The chart lists the marks; the next card shows how each tone moves.',
      },
    ],
    image: 'diacritics.png',
    width: 320,
    height: 354,
    practice: 'tones',
  },
  {
    name: 'Two',
    image: 'diacritics2.png',
    width: 320,
    height: 399,
  },
];

/** The text that "vowels.mp3" reads: the vowels of the first lesson. */
export const vowelsReading = 'a, ă, â, e, ê, i, o, ô, ơ, u, ư, y';

export { toneExamples } from './toneExamples';
