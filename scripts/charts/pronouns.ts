// Charts for this lesson group: data in, PNG files in src/images out.
import { tableChart } from './lib';

/**
 * Makes seven pictures, one tableChart call each, from literal data alone; no call uses the result
 * of another. In each call weights holds one number per column, each row has one cell per column,
 * and vietnamese lists the zero-based indexes of the columns with Vietnamese words. Adding,
 * removing or moving a column therefore means changing columns, weights, vietnamese and the rows
 * together.
 */
export function draw(): void {
  // The words for "you" on a ladder of age, oldest listener first.
  tableChart({
    file: 'personalPronouns1.png',
    width: 235,
    height: 200,
    title: 'Who is “you”?',
    columns: ['The listener is', 'a man', 'a woman'],
    weights: [2, 1, 1],
    vietnamese: [1, 2],
    rows: [
      ['elderly', 'ông', 'bà'],
      ['older than parents', 'bác', 'bác'],
      ['your parents’ age', 'chú', 'cô'],
      ['a little older', 'anh', 'chị'],
      ['your own age', 'bạn', 'bạn'],
      ['younger', 'em', 'em'],
    ],
  });

  // The middle column is the fact to check when a row changes: chúng tôi leaves the listener out
  // and chúng ta takes them in, a difference that English “we” hides.
  tableChart({
    file: 'firstPersonPlural.png',
    width: 320,
    height: 179,
    title: 'Five ways to say “we”',
    columns: ['We', 'Listener included?', 'Used'],
    weights: [1, 1.15, 1.35],
    vietnamese: [0],
    rows: [
      ['chúng tôi', 'no', 'neutral, polite'],
      ['chúng ta', 'yes', 'neutral'],
      ['chúng mình', 'yes or no', 'friendly'],
      ['bọn tớ', 'no', 'among friends'],
      ['chúng em', 'no', 'to older people'],
    ],
  });

  // Only three rows: at 99 units high, more would push the type under the minimum size.
  tableChart({
    file: 'secondPersonPlural.png',
    width: 320,
    height: 99,
    columns: ['You (plural)', 'Said to'],
    weights: [1, 1.3],
    vietnamese: [0],
    rows: [
      ['các bạn', 'friends, people of your age'],
      ['các anh / các chị', 'older men / older women'],
      ['các em', 'younger people, pupils'],
    ],
  });

  // Where a cell holds a pair split by a slash, both columns keep the same order: các anh ấy goes
  // with young men and các chị ấy with young women. Swapping one side alone would teach the wrong
  // word.
  tableChart({
    file: 'thirdPersonPlural.png',
    width: 320,
    height: 152,
    title: 'They',
    columns: ['Vietnamese', 'Said about'],
    weights: [1.15, 1],
    vietnamese: [0],
    rows: [
      ['họ', 'any people (neutral)'],
      ['các anh ấy / các chị ấy', 'young men / young women'],
      ['các cô ấy', 'women, female teachers'],
      ['các ông ấy / các bà ấy', 'elderly men / women'],
    ],
  });

  // The last row means “we” although the file name says third person; it belongs here because it
  // also starts with bọn. The \n in the first two Use cells puts the warning about adults on its
  // own line.
  tableChart({
    file: 'thirdPersonPlural2.png',
    width: 320,
    height: 204,
    title: 'chúng and bọn: take care',
    columns: ['Vietnamese', 'Meaning', 'Use'],
    weights: [1.05, 0.75, 1.5],
    vietnamese: [0],
    rows: [
      ['chúng nó', 'they', 'children, animals;\nrude about adults'],
      ['bọn nó', 'they', 'casual, among friends;\nrude about adults'],
      ['bọn họ', 'they', 'casual; can sound cold'],
      ['bọn trẻ', 'the kids', 'friendly'],
      ['bọn tớ, bọn mình', 'we', 'among friends only'],
    ],
    notes: ['For people you respect, use họ or các … ấy instead.'],
  });

  // Every singular pronoun of the lessons beside its plural, grouped by person.
  tableChart({
    file: 'thirdPersonPlural3.png',
    width: 320,
    height: 286,
    title: 'One person, more people',
    columns: ['Person', 'One', 'More than one'],
    weights: [0.7, 1.1, 1.7],
    vietnamese: [1, 2],
    grouped: true,
    rows: [
      ['I, we', 'tôi', 'chúng tôi, chúng ta'],
      ['', 'em', 'chúng em'],
      ['', 'cháu / con', 'chúng cháu / chúng con'],
      ['', 'mình / tớ', 'chúng mình / bọn tớ'],
      ['you', 'bạn', 'các bạn'],
      ['', 'anh / chị', 'các anh / các chị'],
      ['', 'em', 'các em'],
      ['', 'ông / bà', 'các ông / các bà'],
      ['he, she,\nthey', 'anh ấy / chị ấy', 'các anh ấy / các chị ấy'],
      ['', 'ông ấy / bà ấy', 'các ông ấy / các bà ấy'],
      ['', '–', 'họ (neutral)'],
    ],
  });

  // Each row is a sentence and its translation. The remark (pupils) names the speaker, which
  // English “we” or “hello” can't show: chúng em is said to someone older.
  tableChart({
    file: 'thirdPersonPlural4.png',
    width: 320,
    height: 192,
    title: 'Plural pronouns in sentences',
    columns: ['Vietnamese', 'English'],
    weights: [1.1, 1],
    vietnamese: [0],
    rows: [
      ['Chúng tôi là sinh viên.', 'We are students.'],
      ['Chúng ta đi thôi!', 'Let’s go!'],
      ['Các bạn có khoẻ không?', 'How are you all?'],
      ['Chúng em chào cô ạ.', 'Hello, teacher. (pupils)'],
      ['Họ là người Việt Nam.', 'They are Vietnamese.'],
      ['Các chị ấy là bác sĩ.', 'They are doctors.'],
    ],
  });
}
