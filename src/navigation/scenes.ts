// Every leaf scene with its title, as the header shows it.
export const SCENES = [
  { key: 'listCategories', title: 'Orvanta' },
  { key: 'listSentences', title: 'Orvanta' },
  { key: 'listFavoriteSentences', title: 'Orvanta' },
  { key: 'searchSentences', title: 'Orvanta' },
  { key: 'listMores', title: 'Orvanta' },
  { key: 'showPage', title: 'Orvanta' },
  { key: 'showExternalView', title: 'Orvanta' },
  { key: 'showColorSettingForm', title: 'Color Settings' },
  { key: 'listAlphabet', title: 'Vietnamese Alphabet' },
  { key: 'listBasicGrammar', title: 'Basic Grammar' },
  { key: 'listEssentialGrammar', title: 'Essential Grammar' },
  { key: 'listVowels', title: 'Vowels' },
  { key: 'listConsonants', title: 'Consonants' },
  { key: 'listDiacritics', title: 'Diacritics' },
  { key: 'listWordComposition1', title: 'Word Composition 1' },
  { key: 'listWordComposition2', title: 'Word Composition 2' },
  { key: 'listNouns', title: 'Nouns' },
  { key: 'listVerbs', title: 'Verbs' },
  { key: 'listReviews', title: 'Verbs' },
  { key: 'listBasicSentenceStructure', title: 'Basic Sentence Structure' },
  { key: 'listPersonalPronouns1', title: 'Personal Pronouns 1' },
  { key: 'listPersonalPronouns2', title: 'Personal Pronouns 2' },
  { key: 'listPersonalPronouns3', title: 'First Person and Second Person Pronouns' },
  { key: 'listArticlesPronouns', title: 'Articles, Demonstrative and Possessive Pronouns' },
  { key: 'listHowToAsk', title: 'How to ask?' },
  { key: 'listPresentTense', title: 'Present Tense' },
  { key: 'listContinuousPresentTense', title: 'Continous Present Tense' },
  { key: 'listPastTense', title: 'Past Tense' },
  { key: 'listFutureTense', title: 'Future Tense' },
  { key: 'listWantSentenceStructure', title: "Sentence Structure with 'Muốn'" },
  { key: 'listMayBeSentenceStructure', title: "Sentence Structure with 'Có thể'" },
  { key: 'listPositionOfAdjectives', title: 'Position Of Adjectives' },
  { key: 'listArticles', title: 'Articles' },
] as const;

/** Scenes beyond the table above; they come after it in the router. */
export const MORE_SCENES = [{ key: 'showPhraseCard', title: 'Phrase Card' }] as const;

export const ALL_SCENES = [...SCENES, ...MORE_SCENES] as const;

export type SceneKey = (typeof ALL_SCENES)[number]['key'];

export const LESSON_SCENES: readonly SceneKey[] = SCENES.slice(11).map((s) => s.key);
export const LESSON_MENU_SCENES: readonly SceneKey[] = ['listAlphabet', 'listBasicGrammar', 'listEssentialGrammar'];

/** The four scenes the footer tabs reach: entered by replacing the history, with the menu header. */
export const TAB_SCENES: readonly SceneKey[] = ['listCategories', 'listFavoriteSentences', 'searchSentences', 'listMores'];

export const sceneTitle = (key: string): string => ALL_SCENES.find((s) => s.key === key)?.title ?? 'Orvanta';

export const isLessonScene = (key: string): boolean => (LESSON_SCENES as readonly string[]).includes(key);
