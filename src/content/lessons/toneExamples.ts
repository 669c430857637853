// Apart from the alphabet lessons so that the tone coach, which plays them, does not carry the lessons.
/**
 * The diacritics lesson's six tones on one syllable, each with a recording, for listening and
 * for comparing one's own voice; `mp3` is named like an entry's.
 */
export const toneExamples: ReadonlyArray<{ vietnamese: string; english: string; mp3: string }> = [
  { vietnamese: 'ma', english: 'ghost', mp3: 'mb74df323e3939b563635a2cba7a7afba.mp3' },
  { vietnamese: 'mà', english: 'but', mp3: 'm9aa531470fce6903a6c6f4a3751c6205.mp3' },
  { vietnamese: 'má', english: 'cheek', mp3: 'mc962d6942853df367abf5229ae3cba8c.mp3' },
  { vietnamese: 'mả', english: 'grave', mp3: 'm69ca42a8c810cae8cba6589f8fc39a1b.mp3' },
  { vietnamese: 'mã', english: 'horse', mp3: 'm251b57143041e05ab004b74e8aafff54.mp3' },
  { vietnamese: 'mạ', english: 'rice seedling', mp3: 'md0e9e6de20fb94e79de82491c939bd5e.mp3' },
];
