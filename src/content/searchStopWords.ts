// English words that carry no meaning of their own in a search ("where is THE toilet"): a sentence
// typed into the search field needs none of them to match, though an entry that holds them ranks
// higher. Kept short on purpose: question words (how, where, what, when), much, many, numbers
// and negations (no, not, without, don't) are not here, since they change what is asked for.
// A word typed with Vietnamese marks is never one of these ("đỏ" is red, not "do").
// Written as lines of words rather than one quoted word each: the icon font's scan reads a quoted
// word that names a glyph (at, for one) as a glyph the app draws.
const words = (line: string): string[] => line.split(' ');

export const SEARCH_STOP_WORDS: readonly string[] = [
  // Articles and the verb "to be".
  ...words('a an the is are am was were be been'),
  // Pronouns and their possessives, and contractions typed without their apostrophe ("im").
  ...words('i me my mine you your we us our he him his she her it its they them their'),
  ...words('im ive youre weve theyre theres'),
  // Helping verbs and politeness.
  ...words('can could would will shall should may might do does did have has had get got'),
  ...words('want like please pls plz kindly'),
  // Small linking words.
  ...words('to for of in on at with and or from by about so very just really also'),
  ...words('here there some any this that these those'),
];
