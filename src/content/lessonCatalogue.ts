// The lesson catalogue: the three lesson groups of the New menu and their lessons, in menu order.
// The scene table, the menus and the decks all read it, so a lesson is named in one place.

export type LessonReading = { label: string; file: string };

/** A lesson group: its menu scene's key and header title, and its row's text on the New menu. */
export const LESSON_GROUPS = [
  { key: 'listAlphabet', title: 'Vietnamese Alphabet', name: 'Vietnamese alphabet' },
  { key: 'listBasicGrammar', title: 'Basic Grammar', name: 'Basic grammar' },
  { key: 'listEssentialGrammar', title: 'Essential Grammar', name: 'Essential grammar' },
] as const;

/**
 * The union of the three group keys, read from the array itself: [number] takes any element's type
 * and ['key'] its key. This works because LESSON_GROUPS is declared "as const"; without it each
 * key would widen to string and a lesson could name any group. A group added to the array joins
 * the union by itself.
 */
type GroupKey = (typeof LESSON_GROUPS)[number]['key'];

/**
 * A lesson: its group, its deck scene's key and header title, its row's text on the group's
 * menu, the name of its constant in content/lessons, and its recorded reading if it has one.
 */
type CatalogueLesson = {
  /**
   * Ties the lesson to one of LESSON_GROUPS; a misspelled group key fails to compile at the
   * "satisfies" check below.
   */
  group: GroupKey;
  /**
   * Typed as a plain string, so the compiler does not notice a duplicate: a new lesson needs a key
   * that no other lesson or group uses.
   */
  key: string;
  /**
   * May differ from the menu row's text: the third pronoun lesson is "Personal Pronouns 3" on the
   * menu and "First Person and Second Person Pronouns" in its header.
   */
  title: string;
  name: string;
  /**
   * Must be spelled exactly like the exported constant, which this type does not check, so rename
   * both together. It cannot be worked out from the key: listPersonalPronouns3 goes with
   * firstPersonAndSecondPerson.
   */
  lessonName: string;
  /**
   * Left out, not set to null, when the lesson has no recording.
   */
  reading?: LessonReading;
};

export const LESSONS = [
  {
    group: 'listAlphabet',
    key: 'listVowels',
    title: 'Vowels',
    name: 'Vowels',
    lessonName: 'vietnameseVowels',
    reading: { label: 'Vietnamese Vowels', file: 'vowels.mp3' },
  },
  {
    group: 'listAlphabet',
    key: 'listConsonants',
    title: 'Consonants',
    name: 'Consonants',
    lessonName: 'vietnameseConsonants',
  },
  {
    group: 'listAlphabet',
    key: 'listDiacritics',
    title: 'Diacritics',
    name: 'Diacritics',
    lessonName: 'vietnameseDiacritics',
  },
  {
    group: 'listBasicGrammar',
    key: 'listWordComposition1',
    title: 'Word Composition 1',
    name: 'Word Composition 1',
    lessonName: 'vietnameseWordComposition1',
  },
  {
    group: 'listBasicGrammar',
    key: 'listWordComposition2',
    title: 'Word Composition 2',
    name: 'Word Composition 2',
    lessonName: 'vietnameseWordComposition2',
  },
  {
    group: 'listBasicGrammar',
    key: 'listNouns',
    title: 'Nouns',
    name: 'Nouns',
    lessonName: 'vietnameseNouns',
  },
  {
    group: 'listBasicGrammar',
    key: 'listVerbs',
    title: 'Verbs',
    name: 'Verbs',
    lessonName: 'vietnameseVerbs',
  },
  {
    group: 'listBasicGrammar',
    key: 'listReviews',
    title: 'Verbs',
    name: 'Reviews',
    lessonName: 'vietnameseReviews',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listBasicSentenceStructure',
    title: 'Basic Sentence Structure',
    name: 'Basic Sentence Structure',
    lessonName: 'basicSentenceStructure',
    reading: { label: 'Basic Sentence Structure', file: 'lesson1_basic_sentence_structure.mp3' },
  },
  {
    group: 'listEssentialGrammar',
    key: 'listPersonalPronouns1',
    title: 'Personal Pronouns 1',
    name: 'Personal Pronouns 1',
    lessonName: 'personalPronouns1',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listPersonalPronouns2',
    title: 'Personal Pronouns 2',
    name: 'Personal Pronouns 2',
    lessonName: 'personalPronouns2',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listPersonalPronouns3',
    title: 'First Person and Second Person Pronouns',
    name: 'Personal Pronouns 3',
    lessonName: 'firstPersonAndSecondPerson',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listArticlesPronouns',
    title: 'Articles, Demonstrative and Possessive Pronouns',
    name: 'Articles, demonstrative and possessive pronouns',
    lessonName: 'articlesPronouns',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listHowToAsk',
    title: 'How to ask?',
    name: 'How to ask?',
    lessonName: 'howToAsk',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listPresentTense',
    title: 'Present Tense',
    name: 'Present tense',
    lessonName: 'presentTense',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listContinuousPresentTense',
    title: 'Continuous Present Tense',
    name: 'Continuous present tense',
    lessonName: 'continuousPresentTense',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listPastTense',
    title: 'Past Tense',
    name: 'Past tense',
    lessonName: 'pastTense',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listFutureTense',
    title: 'Future Tense',
    name: 'Future tense',
    lessonName: 'futureTense',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listWantSentenceStructure',
    title: "Sentence Structure with 'Muốn'",
    name: 'Sentence structure with "Muốn"',
    lessonName: 'wantSentenceStructure',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listMayBeSentenceStructure',
    title: "Sentence Structure with 'Có thể'",
    name: 'Sentence structure with "Có thể"',
    lessonName: 'mayBeSentenceStructure',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listPositionOfAdjectives',
    title: 'Position Of Adjectives',
    name: 'Position of adjectives',
    lessonName: 'positionsOfAdjectives',
  },
  {
    group: 'listEssentialGrammar',
    key: 'listArticles',
    title: 'Articles',
    name: 'Articles',
    lessonName: 'vietnameseArticles',
  },
] as const satisfies readonly CatalogueLesson[];
