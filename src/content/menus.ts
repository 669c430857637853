// The lesson menus: the New screen's three groups and the lessons of each group.

/** One menu row: `key` is the scene a tap leads to; `id` is the row's position number. */
export type MenuEntry = { id: number; key: string; name: string; icon: string };

const group = (id: number, key: string, name: string): MenuEntry => ({ id, key, name, icon: 'ios-star-outline' });
const lesson = (id: number, key: string, name: string): MenuEntry => ({ id, key, name, icon: 'ios-checkmark-outline' });

export const moreList: MenuEntry[] = [
  group(2, 'listAlphabet', 'Vietnamese alphabet'),
  group(3, 'listBasicGrammar', 'Basic grammar'),
  group(4, 'listEssentialGrammar', 'Essential grammar'),
];

export const alphabetList: MenuEntry[] = [
  lesson(1, 'listVowels', 'Vowels'),
  lesson(2, 'listConsonants', 'Consonants'),
  lesson(3, 'listDiacritics', 'Diacritics'),
];

export const basicGrammarList: MenuEntry[] = [
  lesson(1, 'listWordComposition1', 'Word Composition 1'),
  lesson(2, 'listWordComposition2', 'Word Composition 2'),
  lesson(3, 'listNouns', 'Nouns'),
  lesson(4, 'listVerbs', 'Verbs'),
  lesson(5, 'listReviews', 'Reviews'),
];

export const essentialGrammarList: MenuEntry[] = [
  lesson(1, 'listBasicSentenceStructure', 'Basic Sentence Structure'),
  lesson(2, 'listPersonalPronouns1', 'Personal Pronouns 1'),
  lesson(3, 'listPersonalPronouns2', 'Personal Pronouns 2'),
  lesson(4, 'listPersonalPronouns3', 'Personal Pronouns 3'),
  lesson(5, 'listArticlesPronouns', 'Articles, demonstrative and possessive pronouns'),
  lesson(6, 'listHowToAsk', 'How to ask?'),
  lesson(7, 'listPresentTense', 'Present tense'),
  lesson(8, 'listContinuousPresentTense', 'Continuous present tense'),
  lesson(9, 'listPastTense', 'Past tense'),
  lesson(10, 'listFutureTense', 'Future tense'),
  lesson(11, 'listWantSentenceStructure', 'Sentence structure with "Muốn"'),
  lesson(12, 'listMayBeSentenceStructure', 'Sentence structure with "Có thể"'),
  lesson(13, 'listPositionOfAdjectives', 'Position of adjectives'),
  lesson(14, 'listArticles', 'Articles'),
];

/** The New screen's list: the constant itself, not a copy. */
export const getMores = (): MenuEntry[] => moreList;
