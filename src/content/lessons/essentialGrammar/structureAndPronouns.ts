/*
 * Teaches word order and the choice of pronouns as constant data: four lessons built as arrays of
 * pages, and one string of example sentences that goes with a sound recording. The lessons build
 * on each other in prose, from the basic sentence through single pronouns and matching pairs to
 * plurals, and the text of one may point to "the next lesson". Nothing in the code enforces those
 * links, so moving or renaming a topic means reading the neighbouring text as well. Pages vary in
 * shape: some have text alone, some text with a chart and some a chart alone, and the imported
 * type has to allow for these. Everything leaves through the `export *` in essentialGrammar.ts.
 */
import type { Lesson } from '../../types';

/**
 * Pages Four and Six open with a bullet instead of a heading because they continue Three and Five,
 * so they make no sense if moved apart. The key rule is what follows the subject: a noun needs là,
 * as in Tôi là sinh viên, and an adjective does not, as in Tôi mệt. Negation keeps that split: Tôi
 * không phải là giáo viên for a noun, Tôi không mệt for an adjective.
 * basicSentenceStructureReading repeats one example from each of pages Two to Six, in page order,
 * so rewording one of those sentences here puts the lesson out of step with that string and its
 * recording.
 */
export const basicSentenceStructure: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. The parts of a sentence' },
      {
        key: 2,
        text: 'A basic Vietnamese sentence puts its parts in the same order as English: first the subject, then the verb, then the object. SUBJECT + VERB + OBJECT.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- The subject is the person or thing that does something: tôi (I), mẹ (mother), con mèo (the cat).',
      },
      { key: 5, text: ' ' },
      { key: 6, text: '- The verb is what the subject does: ăn (eat), uống (drink), học (study).' },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- The object is the person or thing the action is done to: cơm (rice), trà (tea), tiếng Việt (Vietnamese, the language).',
      },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '1a. Putting the parts together' },
      {
        key: 2,
        text: 'Put the three parts in a row and you have a complete sentence. The verb never changes its form: there is no “-s” for he or she and no ending for the past, so học means study, studies and studied.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Tôi học tiếng Việt. = I study Vietnamese.' },
      { key: 5, text: 'Example: Mẹ tôi uống trà. = My mother drinks tea.' },
      { key: 6, text: ' ' },
      { key: 7, text: '- Some verbs need no object: Tôi đi bộ. = I walk.' },
      { key: 8, text: ' ' },
      {
        key: 9,
        text: '- Words for a place usually come at the end, after the object: Tôi học tiếng Việt ở Hà Nội. = I study Vietnamese in Hà Nội.',
      },
      { key: 10, text: ' ' },
      {
        key: 11,
        text: '- Words for a time usually come first, before the subject: Hôm nay tôi học tiếng Việt. = Today I am studying Vietnamese.',
      },
    ],
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '1b. Sentences with là (to be)' },
      {
        key: 2,
        text: 'To say who or what someone or something is, put là between the subject and a noun: SUBJECT + LÀ + NOUN. Like every verb, là never changes, so it stands for am, is and are.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Tôi là sinh viên. = I am a student.' },
      { key: 5, text: 'Example: Anh ấy là bác sĩ. = He is a doctor.' },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- No word for “a” or “the” is needed here: sinh viên alone means “a student”.',
      },
      { key: 8, text: ' ' },
      {
        key: 9,
        text: '- là also links two names or nouns: Hà Nội là thủ đô của Việt Nam. = Hà Nội is the capital of Vietnam.',
      },
    ],
  },
  {
    name: 'Four',
    content: [
      {
        key: 1,
        text: '- là is used only before a noun. Before an adjective there is no word for “to be” at all: the adjective follows the subject directly. SUBJECT + ADJECTIVE. Example: Tôi mệt. = I am tired.',
      },
      { key: 2, text: ' ' },
      {
        key: 3,
        text: '- Saying “Tôi là mệt” for “I am tired” is a common beginner’s mistake. Leave là out whenever the word after it describes the subject rather than names it.',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: '- Words such as rất (very) go before the adjective: Hà Nội rất đẹp. = Hà Nội is very beautiful.',
      },
    ],
  },
  {
    name: 'Five',
    content: [
      { key: 1, text: '2. The negative structure' },
      {
        key: 2,
        text: 'To say that something is not so, put không (not) right before the verb: SUBJECT + KHÔNG + VERB + OBJECT. No helper word like “do” or “does” is needed, and the verb stays the same.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Tôi không ăn thịt. = I don’t eat meat.' },
      { key: 5, text: 'Example: Anh ấy không uống cà phê. = He doesn’t drink coffee.' },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- không also goes right before an adjective: SUBJECT + KHÔNG + ADJECTIVE. Tôi không mệt. = I am not tired.',
      },
    ],
  },
  {
    name: 'Six',
    content: [
      {
        key: 1,
        text: '- Before a noun, “is not” is không phải là: SUBJECT + KHÔNG PHẢI LÀ + NOUN. Tôi không phải là giáo viên. = I am not a teacher.',
      },
      { key: 2, text: ' ' },
      {
        key: 3,
        text: '- In everyday speech là is often dropped after không phải, as in Tôi không phải giáo viên, with the same meaning.',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: '- To answer “no”, say không first and then the negative sentence: Không, tôi không thích cà phê. = No, I don’t like coffee.',
      },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- For something that has not happened yet, chưa (not yet) takes the place of không: Tôi chưa ăn. = I haven’t eaten yet.',
      },
    ],
  },
];

/**
 * Starts with the idea of family words, then treats the pronouns one by one, so section numbers
 * trail page names: section 2 is on page Four and section 9 on page Eleven. Page Three has no
 * heading because it carries on from page Two. Its pointer to "the next lesson" for anh ấy holds
 * only while personalPronouns2 comes directly after. Each word for "you" fixes a word for "I": anh
 * goes with em, bác with cháu, mẹ with con, and these pairs must match the tables in
 * personalPronouns2. Keys on page One run 1, 2, 5, so a key is not an entry's position.
 */
export const personalPronouns1: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Personal pronouns' },
      {
        key: 2,
        text: 'English has one word for “you”. Vietnamese has many, and most of them are family words such as “older brother” or “aunt”. The word you choose depends on the listener’s age compared with yours, on whether the listener is a man or a woman, and on how well you know each other.',
      },
      {
        key: 5,
        text: 'The chart sets the most common words for “you” on a ladder of age: find how old the listener is compared with you, then take the word for a man or for a woman.',
      },
    ],
    image: 'personalPronouns1.png',
    width: 235,
    height: 200,
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '1a. Talking as if you were family' },
      {
        key: 2,
        text: 'Vietnamese speakers talk to almost everyone, strangers included, as if they were relatives. A waiter, a neighbour or a taxi driver becomes an older brother, a younger sister or an uncle for the length of the conversation.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- A man a little older than you is anh (older brother), a woman a little older is chị (older sister), and anyone younger is em (younger sibling).',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- Someone about your parents’ age is chú (uncle) or cô (aunt), someone a little older than your parents is bác, and an elderly person is ông (grandfather) or bà (grandmother).',
      },
      {
        key: 7,
        text: '- For relatives, Vietnamese has more family words, such as dì (your mother’s younger sister) and cậu (your mother’s younger brother). These lessons keep to the words used with everybody.',
      },
    ],
  },
  {
    name: 'Three',
    content: [
      {
        key: 1,
        text: '- The words work in both directions. If you call a man anh, you call yourself em, and he calls you em and himself anh.',
      },
      { key: 2, text: ' ' },
      {
        key: 3,
        text: '- tôi (I) and bạn (you) are the neutral words. They are safe with strangers of your own age, in class and in writing, but they sound distant between relatives or close friends.',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: '- For “he” and “she”, add ấy (that) to the same family words: anh ấy (he), chị ấy (she). The next lesson explains this.',
      },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: 'Example: Em chào anh. – Chào em. = Hello. – Hello. (a younger person greets a man a little older, and he answers)',
      },
    ],
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '2. tôi (I, me)' },
      {
        key: 2,
        text: 'tôi is the neutral word for “I”. It has no family meaning, so it fits almost any situation with people you do not know well: at work, in shops, with officials and when you speak to a group.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Tôi tên là Minh. = My name is Minh.' },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- tôi also means “me”: the same word stands after a verb. Cô ấy giúp tôi. = She helps me.',
      },
      {
        key: 7,
        text: '- Inside the family tôi sounds cold: with parents, older relatives or a partner, people call themselves by a family word such as con, cháu or em instead.',
      },
    ],
  },
  {
    name: 'Five',
    content: [
      { key: 1, text: '3. bạn (you)' },
      {
        key: 2,
        text: 'bạn means “friend”. As a pronoun it means “you” to a friend or to a stranger of about your own age. Textbooks, signs and apps also use it for a general “you”.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Bạn tên là gì? = What is your name?' },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- Avoid bạn with people clearly older than you: it puts you on their level and can sound rude. Use anh, chị, cô, chú, bác, ông or bà instead.',
      },
      {
        key: 7,
        text: '- With bạn, call yourself tôi or, more warmly, mình: Mình là Lan. = I am Lan.',
      },
    ],
  },
  {
    name: 'Six',
    content: [
      { key: 1, text: '4. anh (older brother)' },
      {
        key: 2,
        text: 'anh means “older brother”. Use it for “you” with a man who is older than you but not old enough to be your father, and as the polite choice for any young man whose age you do not know.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- When you call him anh, call yourself em: Em cảm ơn anh. = Thank you. (to a man a little older than you)',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- A man talking to someone younger calls himself anh: Anh đợi em ở đây. = I’ll wait for you here.',
      },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- Couples use anh for the man and em for the woman, whichever of them is older.',
      },
      { key: 9, text: ' ' },
      {
        key: 10,
        text: 'Example: Anh có khoẻ không? = How are you? (to a man a little older than you)',
      },
    ],
  },
  {
    name: 'Seven',
    content: [
      { key: 1, text: '5. chị (older sister)' },
      {
        key: 2,
        text: 'chị means “older sister”. It matches anh: use it for a woman who is older than you but not old enough to be your mother, and as the polite choice when you cannot tell a woman’s age.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- As with anh, call yourself em when you call her chị: Em chào chị. = Hello. (to a woman a little older than you)',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: 'Example: Chị ơi, cho em một cốc trà đá. = Excuse me, could I have a glass of iced tea? (to a woman serving in a coffee shop)',
      },
    ],
  },
  {
    name: 'Eight',
    content: [
      { key: 1, text: '6. em (younger sibling)' },
      {
        key: 2,
        text: 'em means “younger brother” or “younger sister”; it does not show whether the person is male or female. Use it for “you” with anyone younger than you, and for “I” when you talk to someone you call anh or chị.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- Teachers call their pupils em, and pupils call themselves em when they talk to their teacher. At work, younger colleagues are em too.',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- In restaurants people often call a young waiter em: Em ơi, cho anh xem thực đơn. = Excuse me, can I see the menu? (said by a man)',
      },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- When you talk about your family, add trai (male) or gái (female) to show a sibling’s sex: em trai (younger brother), em gái (younger sister), anh trai (older brother), chị gái (older sister).',
      },
      { key: 9, text: ' ' },
      {
        key: 10,
        text: '- Never use em for someone older than you: it sounds as if you were talking down to them.',
      },
      {
        key: 11,
        text: 'Example: Em là sinh viên à? – Vâng, em học ở Hà Nội. = Are you a student? – Yes, I study in Hà Nội.',
      },
    ],
  },
  {
    name: 'Nine',
    content: [
      { key: 1, text: '7. ông (grandfather) and bà (grandmother)' },
      {
        key: 2,
        text: 'Use ông for an elderly man and bà for an elderly woman, roughly the age of your grandparents. You then call yourself cháu (grandchild).',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: 'Example: Cháu chào bà ạ. = Hello. (to an elderly woman; ạ at the end adds respect)',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- Put ông or bà before a name for “Mr” or “Mrs”: ông Nam (Mr Nam), bà Lan (Mrs Lan). Vietnamese uses the given name, the last part of the full name, not the family name.',
      },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- In business and official talk, ông and bà are the polite “you” for men and women of any adult age, and the speaker calls himself or herself tôi.',
      },
      {
        key: 9,
        text: 'Example: Xin lỗi, ông có phải là ông Nam không? = Excuse me, are you Mr Nam?',
      },
    ],
  },
  {
    name: 'Ten',
    content: [
      { key: 1, text: '8. chú (uncle) and cô (aunt)' },
      {
        key: 2,
        text: 'chú is a younger brother and cô a younger sister of your father. As pronouns they mean “you” to a man or a woman about your parents’ age or a little younger, and you call yourself cháu.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Cháu chào chú ạ. = Hello. (to a man about your parents’ age)' },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- Pupils call a female teacher cô and a male teacher thầy, whatever their age, and call themselves em. cô before a name is also a polite “Miss”: cô Hoa (Miss Hoa).',
      },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- Children call any man or woman of their parents’ generation chú or cô, for example a neighbour or a friend of the family.',
      },
      { key: 9, text: 'Example: Em chào cô ạ. = Hello. (a pupil to a female teacher)' },
    ],
  },
  {
    name: 'Eleven',
    content: [
      { key: 1, text: '9. bác, cháu and con' },
      {
        key: 2,
        text: 'bác is an older brother or sister of one of your parents. Use it for a man or a woman a little older than your parents; as with chú and cô, you call yourself cháu.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: 'Example: Cháu cảm ơn bác ạ. = Thank you. (to someone a little older than your parents)',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- cháu means “grandchild” and also “niece” or “nephew”. It is your word for “I” when you talk to ông, bà, bác, chú or cô, and their word for “you” when they talk to you.',
      },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- con means “child”. Children call their parents bố (father) and mẹ (mother) and call themselves con; the parents call the child con too.',
      },
      { key: 9, text: ' ' },
      { key: 10, text: 'Example: Mẹ ơi, con đói. = Mum, I’m hungry.' },
    ],
  },
];

/**
 * Turns the single words of personalPronouns1 into pairs. Page Three works it through with ages:
 * Lan is twenty and Minh thirty, so she says anh and em; his father is sixty, so she says bác and
 * becomes cháu. Changing an age there can make the pronouns wrong. The order inside a pair differs
 * by page: page Two puts the listener first, as in anh – em, while page Five puts the speaker
 * first, as in tớ – cậu, and labels each word. Page Ten gathers rules from the earlier pages and
 * from personalPronouns1, so a rule changed there needs changing here too.
 */
export const personalPronouns2: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Xưng hô: you and I come in pairs' },
      {
        key: 2,
        text: 'Vietnamese has a word for choosing pronouns: xưng hô, “naming yourself and addressing the other person”. The word you use for “you” decides the word you use for “I”, because the two describe one relationship from its two sides.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example:' },
      {
        key: 5,
        text: 'Anh có thích cà phê không? = Do you like coffee? (to an older man; you are em)',
      },
      {
        key: 6,
        text: 'Em có thích cà phê không? = Do you like coffee? (to someone younger; you are anh or chị)',
      },
      {
        key: 7,
        text: 'Bác có thích cà phê không? = Do you like coffee? (to someone older than your parents; you are cháu)',
      },
      { key: 8, text: ' ' },
      {
        key: 9,
        text: '- The verb and the rest of the sentence stay the same; only the pronouns change.',
      },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '1a. The common pairs' },
      {
        key: 2,
        text: 'Each line shows what you call the listener and then, after the dash, what you call yourself. The listener uses the same pair the other way round.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- anh / chị – em: to someone a little older than you, of your own generation.',
      },
      {
        key: 5,
        text: '- chú / cô / bác – cháu, ông / bà – cháu: to someone of your parents’ or your grandparents’ age.',
      },
      { key: 6, text: '- bố / mẹ – con: to your own father or mother.' },
      { key: 7, text: '- bạn – tôi, ông / bà – tôi: neutral or formal talk between adults.' },
    ],
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '1b. One conversation, two pairs' },
      {
        key: 2,
        text: 'Lan is twenty, her friend Minh is thirty, and Minh’s father is sixty. Watch how the words for “I” and “you” change:',
      },
      { key: 3, text: 'Em chào anh. = Hello. (Lan to Minh)' },
      { key: 4, text: 'Chào em. Em có khoẻ không? = Hello. How are you? (Minh to Lan)' },
      { key: 5, text: 'Cháu chào bác ạ. = Hello. (Lan to Minh’s father)' },
      {
        key: 6,
        text: 'Chào cháu. Cháu là bạn của Minh à? = Hello. Are you a friend of Minh’s? (the father to Lan)',
      },
      { key: 7, text: ' ' },
      { key: 8, text: '- Lan is em to Minh but cháu to his father, within the same minute.' },
    ],
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '2. When you are not sure' },
      {
        key: 2,
        text: 'When you cannot tell whether someone is older or younger, choose the more respectful word: calling a young woman chị is polite, while calling an older woman em sounds rude.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- Asking someone’s age soon after you meet is normal in Vietnam, because it tells both of you which words to use:',
      },
      { key: 5, text: 'Example: Anh năm nay bao nhiêu tuổi? = How old are you? (to a young man)' },
      {
        key: 6,
        text: 'Example: Em sinh năm bao nhiêu? = What year were you born? (to someone who looks younger)',
      },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- A small difference is enough: someone born a year or two before you is already anh or chị.',
      },
      { key: 9, text: ' ' },
      {
        key: 10,
        text: '- Listen to the words the other person uses for you and for themselves, and answer with the matching pair.',
      },
    ],
  },
  {
    name: 'Five',
    content: [
      { key: 1, text: '3. Friends: tớ, cậu, mình and bạn' },
      {
        key: 2,
        text: 'Friends of the same age do not use family words with each other. In the North, young people mostly use these pairs:',
      },
      {
        key: 3,
        text: '- tớ (I) – cậu (you): friendly and casual, common among pupils and students.',
      },
      {
        key: 4,
        text: '- mình (I) – bạn (you): friendly and a little softer; usual online and with new friends of your age.',
      },
      {
        key: 5,
        text: '- tôi (I) – bạn (you): neutral, for people of your age whom you do not know well.',
      },
      { key: 6, text: ' ' },
      { key: 7, text: 'Example:' },
      {
        key: 8,
        text: 'Tớ đói quá. Cậu có muốn ăn phở không? = I’m so hungry. Do you want to eat phở?',
      },
      { key: 9, text: 'Mình là Hoa. Bạn tên là gì? = I’m Hoa. What’s your name?' },
      { key: 10, text: ' ' },
      {
        key: 11,
        text: '- Keep to one pair in a conversation: with cậu use tớ, with bạn use mình or tôi.',
      },
      {
        key: 12,
        text: '- You may hear tao (I) and mày (you) between very close friends and in quarrels. Anywhere else they are rude, so do not use them yourself.',
      },
    ],
  },
  {
    name: 'Six',
    content: [
      { key: 1, text: '4. He and she: adding ấy' },
      {
        key: 2,
        text: 'Vietnamese has no separate words for “he” and “she”. Take the word you would use to talk to that person and add ấy (that): PRONOUN + ẤY.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- anh ấy, chị ấy (he, she: a man or a woman of about your age or a little older)',
      },
      {
        key: 5,
        text: '- cô ấy (she: a young woman, or a woman of your parents’ age; the most common word for “she”)',
      },
      { key: 6, text: '- em ấy (he or she: someone younger than you)' },
      {
        key: 7,
        text: '- chú ấy (he: a man about your parents’ age), bác ấy (he or she: someone a little older than your parents)',
      },
      {
        key: 8,
        text: '- ông ấy, bà ấy (he, she: an elderly man or woman, or any man or woman in formal talk)',
      },
      { key: 9, text: ' ' },
      { key: 10, text: 'Example:' },
      { key: 11, text: 'Anh ấy là bác sĩ. = He is a doctor.' },
      { key: 12, text: 'Cô ấy không thích cà phê. = She doesn’t like coffee.' },
    ],
  },
  {
    name: 'Seven',
    content: [
      { key: 1, text: '4a. nó and họ' },
      {
        key: 2,
        text: 'nó means “it” for an animal and “he” or “she” for a child. Said about an adult, nó is rude, unless the speaker is an older relative or a very close friend.',
      },
      {
        key: 3,
        text: 'Example: Con mèo của tôi rất lười. Nó ngủ cả ngày. = My cat is very lazy. It sleeps all day.',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: 'họ means “they” for people, in a neutral way: Họ là người Việt Nam. = They are Vietnamese.',
      },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- ấy, nó and họ point back to someone already mentioned, so the first time use a name or a noun: Tôi có một người bạn. Anh ấy là giáo viên. = I have a friend. He is a teacher.',
      },
      {
        key: 8,
        text: '- The English “it” of weather and time has no Vietnamese word: Trời mưa. = It is raining.',
      },
    ],
  },
  {
    name: 'Eight',
    content: [
      { key: 1, text: '5. Pronouns with names' },
      {
        key: 2,
        text: 'To talk to or about someone by name, put the pronoun before the given name: anh Nam, chị Lan, cô Hoa, ông Hùng. The bare name alone sounds rude for an adult who is older than you.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Anh Nam ơi, anh có rảnh không? = Nam, are you free?' },
      { key: 5, text: 'Example: Chị Lan là giáo viên. = Lan is a teacher.' },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- A pronoun with a name can take the place of “you”: Chị Lan đi đâu đấy? = Where are you going, Lan?',
      },
      {
        key: 8,
        text: '- Among friends, and from an older person to a younger one, the bare name is normal: Lan ơi! = Lan!',
      },
      {
        key: 9,
        text: '- Children sometimes call themselves by their own name: Lan không biết. = I don’t know. (said by Lan)',
      },
    ],
  },
  {
    name: 'Nine',
    content: [
      { key: 1, text: '6. Polite words that go with pronouns' },
      { key: 2, text: 'When you talk to someone older, two small words add respect:' },
      {
        key: 3,
        text: '- ạ at the end of a sentence: Cháu cảm ơn bác ạ. = Thank you. (to someone older than your parents)',
      },
      {
        key: 4,
        text: '- vâng or dạ (yes) at the start of an answer: Vâng, em hiểu rồi ạ. = Yes, I understand.',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- A polite greeting names both people: PRONOUN FOR YOURSELF + CHÀO + PRONOUN FOR THE LISTENER + Ạ. Em chào anh ạ. = Hello. (to an older man)',
      },
      {
        key: 7,
        text: '- Never answer an older person with a bare ừ (yeah): it is only for equals and younger people.',
      },
    ],
  },
  {
    name: 'Ten',
    content: [
      { key: 1, text: '7. Common mistakes' },
      {
        key: 2,
        text: '- Calling an older person bạn: say anh, chị, cô, chú, bác, ông or bà instead.',
      },
      {
        key: 3,
        text: '- Calling yourself tôi to a relative or a close friend: it sounds cold, so use em, con, cháu, mình or tớ.',
      },
      {
        key: 4,
        text: '- Mixing pairs: in friendly talk with anh or chị, call yourself em, not tôi.',
      },
      { key: 5, text: '- Using nó for an adult: say anh ấy, chị ấy, ông ấy or bà ấy.' },
      { key: 6, text: '- Putting ấy in front: “he” is anh ấy, never ấy anh.' },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: 'Example: To a woman of seventy, say Bà có khoẻ không? (How are you?), not Bạn có khoẻ không?',
      },
      { key: 9, text: ' ' },
      {
        key: 10,
        text: '- Above all, listen: the words people use for themselves tell you what they expect to be called.',
      },
    ],
  },
];

/**
 * Plurals for all three persons, told mainly through charts: each page has an image, and pages
 * Five and Six have no content, so code that reads a Lesson must cope with content being absent.
 * Page One's example shows both words for "we": Chúng tôi đi trước leaves out the listener, who is
 * not going ahead, and Chúng ta gặp nhau takes the listener in, since both will be at the
 * restaurant. Pages Two and Three state their pattern in the heading: các plus anh addresses
 * several people, and adding ấy turns it into "they", just as ấy makes "he" from anh in
 * personalPronouns2.
 */
export const firstPersonAndSecondPerson: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. We: chúng tôi and chúng ta' },
      {
        key: 2,
        text: 'Vietnamese has two main words for “we”. chúng tôi (we, but not you) leaves the listener out; chúng ta (we, you included) takes the listener in. The chart also shows the friendly forms and the polite “we” of younger speakers.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: 'Example: Chúng tôi đi trước. Chúng ta gặp nhau ở nhà hàng nhé. = We’ll go ahead. Let’s meet at the restaurant.',
      },
      { key: 5, text: ' ' },
    ],
    image: 'firstPersonPlural.png',
    width: 320,
    height: 179,
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. You, to several people: CÁC + PRONOUN' },
      { key: 2, text: ' ' },
    ],
    image: 'secondPersonPlural.png',
    width: 320,
    height: 99,
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '3. They: HỌ, or CÁC + PRONOUN + ẤY' },
      { key: 2, text: ' ' },
    ],
    image: 'thirdPersonPlural.png',
    width: 320,
    height: 152,
  },
  {
    name: 'Four',
    content: [{ key: 1, text: '4. Casual plurals with chúng and bọn' }],
    image: 'thirdPersonPlural2.png',
    width: 320,
    height: 204,
  },
  {
    name: 'Five',
    image: 'thirdPersonPlural3.png',
    width: 320,
    height: 286,
  },
  {
    name: 'Six',
    image: 'thirdPersonPlural4.png',
    width: 320,
    height: 192,
  },
];

/** The text that "lesson1_basic_sentence_structure.mp3" reads: the example sentences of basicSentenceStructure. */
export const basicSentenceStructureReading =
  'Tôi học tiếng Việt. Tôi là sinh viên. Tôi mệt. Tôi không ăn thịt. Tôi không phải là giáo viên.';
