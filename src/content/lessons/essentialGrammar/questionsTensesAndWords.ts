import type { Lesson } from '../../types';

/**
 * Covers demonstratives (headings 1 to 1c) and then possessives (2 to 2b); classifiers appear just
 * far enough to build CLASSIFIER + NOUN + DEMONSTRATIVE, and vietnameseArticles treats them in
 * full. In cái áo này, cái is the classifier, áo the noun and này closes the group. Keys start
 * again at 1 on each page, so a key identifies an entry only within its page. Pages Three and
 * Seven have no image, so their text carries the whole explanation. The other pages speak of "the
 * chart", so image and text must change together, along with width and height, which differ from
 * chart to chart.
 */
export const articlesPronouns: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Demonstrative pronouns' },
      {
        key: 2,
        text: 'Vietnamese points at things with này (this), đó (that, near you or just mentioned), ấy (that, the one we both know) and kia (that, over there), and asks with nào (which). All of them come after the noun, not before it as in English. The chart shows each word with an example.',
      },
    ],
    image: 'demonstrativePronouns.png',
    width: 320,
    height: 328,
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '1a. This is, that is' },
      {
        key: 2,
        text: 'When there is no noun, “this” and “that” open the sentence as đây (this, here), đó (that) and kia (that, over there), followed by là (is): ĐÂY / ĐÓ / KIA + LÀ + NOUN. The chart shows the three forms.',
      },
      { key: 3, text: 'Example: Đây là bạn tôi. = This is my friend.' },
      { key: 4, text: 'Example: Kia là nhà của cô ấy. = That over there is her house.' },
    ],
    image: 'demonstrativePronouns2.png',
    width: 320,
    height: 133,
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '1b. Classifiers with demonstratives' },
      {
        key: 2,
        text: 'Vietnamese has no articles such as “a” and “the”. The word before the noun is a classifier, such as cái for objects or con for animals, and the demonstrative closes the group: CLASSIFIER + NOUN + DEMONSTRATIVE.',
      },
      {
        key: 3,
        text: 'Example: cái áo này (this shirt), con chó kia (that dog over there), quyển sách đó (that book).',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: '- The classifier alone can stand for a noun that is clear from the situation: cái này (this one), con kia (that one over there, for an animal).',
      },
      {
        key: 6,
        text: '- ấy points at people and things that both speakers already know about: anh ấy (he), cô ấy (she), hôm ấy (that day).',
      },
      { key: 7, text: 'Example: Quyển sách này rất hay. = This book is very interesting.' },
    ],
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '1c. Here, there and then' },
      {
        key: 2,
        text: 'The same words also point at places and times. The chart sets them side by side: này and đây for what is near the speaker, đó and ấy for what is near the listener or already mentioned, kia for what is far from both.',
      },
      {
        key: 3,
        text: 'Example: Tôi ở đây, bạn tôi ở đằng kia. = I am here, my friend is over there.',
      },
    ],
    image: 'demonstrativePronouns3.png',
    width: 320,
    height: 281,
  },
  {
    name: 'Five',
    content: [
      { key: 1, text: '2. Possessive forms' },
      {
        key: 2,
        text: 'To say whose something is, put của (of, belonging to) between the thing and its owner: NOUN + CỦA + OWNER. So “my book” is sách của tôi, literally “book of me”. The chart shows của with each personal pronoun.',
      },
    ],
    image: 'possessivePronouns.png',
    width: 320,
    height: 275,
  },
  {
    name: 'Six',
    content: [
      { key: 1, text: '2a. Leaving out của' },
      {
        key: 2,
        text: 'With family members and close friends, của is usually left out: mẹ tôi (my mother), bạn tôi (my friend). With things you own, của is more usual and is needed when you stress whose they are, though everyday speech often drops it: nhà tôi (my house). The chart compares the two forms.',
      },
      { key: 3, text: 'Example: Anh trai tôi là bác sĩ. = My older brother is a doctor.' },
    ],
    image: 'possessivePronouns2.png',
    width: 290,
    height: 314,
  },
  {
    name: 'Seven',
    content: [
      { key: 1, text: '2b. Using của in sentences' },
      {
        key: 2,
        text: '- của can stand without the noun when the thing is clear: của tôi (mine), của anh (yours).',
      },
      { key: 3, text: '- An adjective comes before của: cái áo mới của tôi (my new shirt).' },
      { key: 4, text: ' ' },
      { key: 5, text: '- Ask “whose” with của ai (of whom) at the end of the question.' },
      {
        key: 6,
        text: 'Example: Cái ô này của ai? – Của tôi. = Whose umbrella is this? – It’s mine.',
      },
      {
        key: 7,
        text: 'Example: Đây là sách của tôi, không phải của anh. = This is my book, not yours.',
      },
    ],
  },
];

/**
 * Moves from question words to yes or no questions. Page Three holds just a heading and a chart;
 * the explanation follows on page Four, which packs three sections, 2a, 2b and 2c, into one
 * content array with blank entries between them. Position carries meaning here, so word order in
 * the examples must not be tidied: Bao giờ anh đi? asks about the future, Anh đi bao giờ? about
 * the past. In the answer Không, tôi không thích, the first không is the "no" and the second
 * negates the verb. futureTense repeats the Bao giờ example and must agree with this lesson.
 */
export const howToAsk: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Question words' },
      {
        key: 2,
        text: 'Vietnamese asks with question words and never changes the verb or adds a helper like “do”. The chart lists the common question words, each with an example.',
      },
    ],
    image: 'howToAsk.png',
    width: 320,
    height: 324,
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '1a. Where the question word goes' },
      {
        key: 2,
        text: 'Most question words stand where the answer stands, so nothing moves: Anh ăn gì? = What are you eating? (literally “You eat what?”)',
      },
      {
        key: 3,
        text: '- ai (who) comes first when it asks who does something, and last when it asks about the person something is done to: Ai muốn đi? = Who wants to go? Anh đợi ai? = Who are you waiting for?',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: '- bao giờ and khi nào (when) change meaning with their place: at the start of the question they ask about the future, at the end about the past.',
      },
      {
        key: 6,
        text: 'Example: Bao giờ anh đi? = When will you go? Anh đi bao giờ? = When did you go?',
      },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- tại sao, vì sao or simply sao (why) open the question, and the answer begins with vì (because): Tại sao anh học tiếng Việt? – Vì tôi thích Việt Nam. = Why are you learning Vietnamese? – Because I like Vietnam.',
      },
    ],
  },
  {
    name: 'Three',
    content: [{ key: 1, text: '2. Yes or no questions' }],
    image: 'howToAsk2.png',
    width: 280,
    height: 355,
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '2a. Asking with có ... không' },
      {
        key: 2,
        text: 'Put có before the verb or adjective and không at the end: SUBJECT + CÓ + VERB / ADJECTIVE + KHÔNG? To answer, repeat the verb or adjective, with không before it for “no”; có (yes) and không (no) can also stand on their own.',
      },
      {
        key: 3,
        text: 'Example: Anh có khoẻ không? – Tôi khoẻ, cảm ơn. = Are you well? – I am well, thank you.',
      },
      {
        key: 4,
        text: 'Example: Chị có thích cà phê không? – Không, tôi không thích. = Do you like coffee? – No, I don’t.',
      },
      { key: 5, text: ' ' },
      { key: 6, text: '2b. Asking with chưa' },
      {
        key: 7,
        text: 'To ask whether something has happened yet, end the question with chưa (yet); đã may stand before the verb: SUBJECT + (ĐÃ) + VERB + CHƯA? The answer is rồi (yes, already) or chưa (not yet). Anh ăn cơm chưa? is also an everyday greeting.',
      },
      {
        key: 8,
        text: 'Example: Anh đã ăn cơm chưa? – Rồi, tôi ăn rồi. = Have you eaten yet? – Yes, I have.',
      },
      { key: 9, text: ' ' },
      { key: 10, text: '2c. Checking with phải không' },
      {
        key: 11,
        text: 'To check something you believe is true, add phải không (right?) at the end, or put có phải before the part you check and không at the end. The answer is phải (yes, right) or không phải (no): Anh là người Anh, phải không? = You are English, aren’t you?',
      },
    ],
  },
];

/**
 * Builds the present from what is missing: with no time word and no marker, Tôi uống cà phê reads
 * as a habit. Page Two then adds time words, whose place depends on the word: thường and luôn
 * stand before the verb, while hằng ngày stands at either end, as in Hằng ngày tôi đi làm. Section
 * 3 shares page Two, so headings and pages do not match one to one. The reminder about không at
 * the end of a sentence leans on the có ... không pattern in howToAsk. The entry that reads just
 * "Example:" introduces the two sentences after it, so those three must stay together and in
 * order.
 */
export const presentTense: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. The present tense' },
      {
        key: 2,
        text: 'Vietnamese verbs never change their form: there is no “-s” for he or she and no special form for I, you or they. The one word ăn covers eat, eats and is eating.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: 'The basic pattern is SUBJECT + VERB + OBJECT. With no time word and no tense marker, a sentence is usually understood as the present: habits, facts and the way things are.',
      },
      { key: 5, text: 'Example:' },
      { key: 6, text: 'Tôi uống cà phê. = I drink coffee.' },
      { key: 7, text: 'Anh ấy làm việc ở Hà Nội. = He works in Hà Nội.' },
      { key: 8, text: ' ' },
      {
        key: 9,
        text: 'An adjective follows the subject directly, with no word for “am”, “is” or “are” in between: tôi mệt (I am tired), Hà Nội đẹp (Hà Nội is beautiful).',
      },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. Words that mark the present' },
      {
        key: 2,
        text: 'A time word makes the present clear. The words thường (usually) and luôn (always) go right before the verb; bây giờ (now), hôm nay (today) and hằng ngày (every day) stand at the start or at the end of the sentence.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Tôi thường dậy sớm. = I usually get up early.' },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: 'Example: Hằng ngày tôi đi làm bằng xe máy. = Every day I go to work by motorbike.',
      },
      { key: 7, text: ' ' },
      { key: 8, text: '3. Saying “not”' },
      {
        key: 9,
        text: 'Put không (not) before the verb or adjective: SUBJECT + KHÔNG + VERB. Remember that không at the end of a sentence makes a question instead.',
      },
      { key: 10, text: ' ' },
      { key: 11, text: 'Example: Tôi không uống rượu. = I don’t drink alcohol.' },
    ],
  },
];

/**
 * A single page, still wrapped in an array because a Lesson is a list of pages. The pattern fills
 * slot by slot: in Tôi đang ăn cơm, tôi is the subject, đang the marker and ăn cơm the verb with
 * its object. The marker is optional when the situation is clear, which is why presentTense can
 * say that bare ăn also covers "is eating"; the two lessons hold together only while both
 * statements stay. The question Anh đang làm gì? keeps gì where the answer's object stands,
 * following the rule on page Two of howToAsk, so đọc sách in the reply takes the place of làm gì.
 */
export const continuousPresentTense: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. The continuous present tense' },
      {
        key: 2,
        text: 'To say that something is going on right now, put đang before the verb: SUBJECT + ĐANG + VERB. It works like “am / is / are ...-ing” in English. In everyday speech đang is often left out when the situation already makes it clear.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example:' },
      { key: 5, text: 'Tôi đang ăn cơm. = I am eating.' },
      { key: 6, text: 'Mẹ tôi đang nấu ăn. = My mother is cooking.' },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- bây giờ (now) or lúc này (at the moment) can open the sentence to stress “right now”: bây giờ tôi đang bận (I am busy right now).',
      },
      { key: 9, text: ' ' },
      { key: 10, text: '- Ask what someone is doing with đang làm gì (doing what).' },
      {
        key: 11,
        text: 'Example: Anh đang làm gì? – Tôi đang đọc sách. = What are you doing? – I am reading a book.',
      },
    ],
  },
];

export const pastTense: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. The past tense' },
      {
        key: 2,
        text: 'Put đã before the verb for something that happened in the past: SUBJECT + ĐÃ + VERB. The word rồi (already) is often added at the end of the sentence.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: 'Example: Tôi đã ăn cơm. = I have eaten. In everyday speech rồi alone at the end is more usual: Tôi ăn cơm rồi. = I have eaten (already).',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- vừa, mới or vừa mới (just) before the verb tell that it happened only a moment ago: Anh ấy vừa mới đến. = He has just arrived.',
      },
      { key: 7, text: ' ' },
      {
        key: 8,
        text: '- A past time word such as hôm qua (yesterday), tuần trước (last week) or năm ngoái (last year) already shows the past, so đã is often left out: Hôm qua tôi đi chợ. = Yesterday I went to the market.',
      },
      { key: 9, text: ' ' },
      {
        key: 10,
        text: '- For something that has not happened yet, put chưa (not yet) before the verb: Tôi chưa ăn. = I haven’t eaten yet.',
      },
    ],
  },
];

/**
 * Mirrors pastTense: a marker before the verb, a nearer variant, then time words that make the
 * marker optional. Ngày mai chúng tôi sẽ đi Đà Nẵng has both the time word and sẽ, and Tuần sau
 * tôi về nước shows the same kind of sentence with sẽ left out, so the pair together demonstrates
 * that the marker is a choice. Negation puts không after sẽ, giving sẽ không before the verb. Sắp
 * differs from sẽ in nearness and often pairs with a closing rồi, the word pastTense glosses as
 * "already"; in Trời sắp mưa rồi the rain has not begun.
 */
export const futureTense: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. The future tense' },
      {
        key: 2,
        text: 'Put sẽ before the verb for something that will happen: SUBJECT + SẼ + VERB. “Will not” is SẼ KHÔNG + VERB.',
      },
      { key: 3, text: 'Example:' },
      { key: 4, text: 'Tôi sẽ gọi cho anh. = I will call you.' },
      { key: 5, text: 'Ngày mai chúng tôi sẽ đi Đà Nẵng. = Tomorrow we will go to Đà Nẵng.' },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- sắp (about to, soon) before the verb tells that it will happen very soon, and rồi often closes the sentence: Trời sắp mưa rồi. = It is about to rain.',
      },
      { key: 8, text: ' ' },
      {
        key: 9,
        text: '- With a future time word such as ngày mai (tomorrow), tuần sau (next week) or năm sau (next year), sẽ is often left out: Tuần sau tôi về nước. = Next week I go back to my country.',
      },
      { key: 10, text: ' ' },
      {
        key: 11,
        text: '- In a question, bao giờ or khi nào (when) at the start asks about the future: Bao giờ anh đi? = When will you go?',
      },
    ],
  },
];

export const wantSentenceStructure: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Saying what you want' },
      {
        key: 2,
        text: 'Put muốn (want) before a verb or a noun: SUBJECT + MUỐN + VERB, or SUBJECT + MUỐN + NOUN. Unlike English, no word for “to” comes before the verb.',
      },
      { key: 3, text: 'Example:' },
      { key: 4, text: 'Tôi muốn uống nước. = I want to drink some water.' },
      { key: 5, text: 'Chị ấy muốn uống một cốc cà phê. = She wants to drink a cup of coffee.' },
      { key: 6, text: ' ' },
      { key: 7, text: '- “Not want” is không muốn: Tôi không muốn đi. = I don’t want to go.' },
      {
        key: 8,
        text: '- Ask with có muốn ... không: Anh có muốn ăn phở không? = Do you want to eat phở?',
      },
      {
        key: 9,
        text: '- To want someone else to do something, put the person after muốn: Tôi muốn anh đến sớm. = I want you to come early.',
      },
      {
        key: 10,
        text: '- Tôi muốn ... also says what you would like in a shop: Tôi muốn mua cái áo này. = I would like to buy this shirt. The everyday way to ask for something in a shop, a coffee shop or a restaurant is Cho tôi ... (give me ...): Cho tôi một cốc cà phê. = A cup of coffee, please.',
      },
    ],
  },
];

export const mayBeSentenceStructure: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Saying what you can do' },
      {
        key: 2,
        text: 'Put có thể (can, be able to) before the verb: SUBJECT + CÓ THỂ + VERB. The word được (can, possible) is often added after the verb or at the end.',
      },
      {
        key: 3,
        text: 'Example: Tôi có thể nói tiếng Việt. = I can speak Vietnamese. In everyday speech people more often say Tôi nói được tiếng Việt, with được after the verb.',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: '- được after the verb also means “can” on its own, and it is very common in speech: Anh ấy lái xe được. = He can drive.',
      },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- Say “cannot” with KHÔNG THỂ + VERB, or KHÔNG + VERB + ĐƯỢC, which is more usual in speech: Tôi không đến được. = I can’t come.',
      },
      { key: 8, text: ' ' },
      {
        key: 9,
        text: '- Ask politely with có thể ... được không: Anh có thể nói chậm hơn được không? = Could you speak more slowly?',
      },
      { key: 10, text: ' ' },
      {
        key: 11,
        text: '- có thể also means “may” or “maybe”, for something that is possible: Ngày mai trời có thể mưa. = It may rain tomorrow.',
      },
    ],
  },
];

/**
 * Adds one slot to the noun group from articlesPronouns: the adjective goes between noun and
 * demonstrative, so Tôi thích cái áo đỏ này has cái, áo, đỏ, này in that order. An adjective can
 * also be the predicate, and then the demonstrative comes before it: in Phòng này sạch, này closes
 * the subject and sạch says what the room is like. Page Two is about position too: rất goes before
 * the adjective and lắm after it, while quá can stand on either side with a shift in sense. Thus
 * đắt quá is everyday speech and quá đắt more formal, so the two examples are not interchangeable.
 */
export const positionsOfAdjectives: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Where adjectives stand' },
      {
        key: 2,
        text: 'In Vietnamese the adjective comes after the noun it describes, the opposite of English: NOUN + ADJECTIVE. So nhà to (a big house) is literally “house big”, and áo đỏ (a red shirt) is “shirt red”.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- An adjective can be the whole predicate, with no word for “is”: SUBJECT + ADJECTIVE. Phòng này sạch. = This room is clean.',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- With a classifier and a demonstrative, the order is CLASSIFIER + NOUN + ADJECTIVE + DEMONSTRATIVE.',
      },
      { key: 7, text: 'Example: Tôi thích cái áo đỏ này. = I like this red shirt.' },
      { key: 8, text: ' ' },
      {
        key: 9,
        text: '- For “not”, put không before the adjective: Cà phê này không ngọt. = This coffee is not sweet.',
      },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. Very, so and too' },
      {
        key: 2,
        text: 'Put rất (very) before the adjective: rất đẹp (very beautiful). The word lắm (very) goes after it and is common in speech: đẹp lắm (very beautiful). After the adjective, quá means “so” or “too”, and the situation tells you which: đẹp quá (so beautiful!), đắt quá (too expensive). This is the everyday way to say both. Before the adjective, quá is more formal and usually means “too”: quá đắt (too expensive).',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example: Món này ngon lắm. = This dish is very tasty.' },
    ],
  },
];

/**
 * In spite of its name, the lesson teaches classifiers and plural words, since Vietnamese has no
 * articles. Pages One and Two list classifiers by kind, Three says when to use them and Four adds
 * những and các. The core pattern is NUMBER + CLASSIFIER + NOUN, so hai quyển sách is hai, quyển,
 * sách. A noun may accept more than one classifier: áo appears with cái and chiếc, nhà with ngôi
 * and căn. Người plays two parts: a classifier in người bạn, a noun counted directly in hai người.
 * Con mèo đang ngủ against Tôi thích mèo contrasts one particular cat with cats in general.
 */
export const vietnameseArticles: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Classifiers' },
      {
        key: 2,
        text: 'Vietnamese has no articles such as “a” and “the”. The words that English speakers often take for articles are classifiers: when you count things or point at them, a classifier stands before the noun. It tells what kind of thing the noun is, a little like “a sheet of” or “a piece of” in English, but used all the time.',
      },
      {
        key: 3,
        text: 'The pattern is NUMBER + CLASSIFIER + NOUN: một con mèo (a cat), hai quyển sách (two books).',
      },
      {
        key: 4,
        text: '- cái: most objects, and anything without a classifier of its own: cái bàn (table), cái ghế (chair), cái cốc (cup, glass).',
      },
      {
        key: 5,
        text: '- con: animals, and by custom some other things: con chó (dog), con mèo (cat), con dao (knife), con đường (road).',
      },
      {
        key: 6,
        text: '- chiếc: single objects and vehicles, a little more formal than cái: chiếc xe (vehicle), chiếc áo (shirt), chiếc giày (one shoe).',
      },
      {
        key: 7,
        text: '- quyển or cuốn: books and notebooks: quyển sách (book), cuốn vở (notebook).',
      },
      { key: 8, text: '- tờ: sheets of paper: tờ giấy (sheet of paper), tờ báo (newspaper).' },
      {
        key: 9,
        text: '- bức: pictures, letters and walls: bức tranh (painting), bức ảnh (photo), bức thư (letter), bức tường (wall).',
      },
      {
        key: 10,
        text: '- quả: fruit and round things: quả cam (orange), quả trứng (egg), quả bóng (ball).',
      },
      { key: 11, text: '- bông: flowers: bông hoa (flower), bông hồng (rose).' },
      { key: 12, text: '- người: people: người bạn (friend), người khách (guest).' },
      { key: 13, text: ' ' },
      { key: 14, text: 'Example: Tôi có hai con mèo và một con chó. = I have two cats and a dog.' },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. Classifiers for pairs, sets and places' },
      {
        key: 2,
        text: '- đôi: two things that belong together: đôi giày (pair of shoes), đôi đũa (pair of chopsticks), đôi tất (pair of socks).',
      },
      {
        key: 3,
        text: '- bộ: a set or a suit: bộ quần áo (set of clothes), bộ bàn ghế (table and chairs), bộ phim (film).',
      },
      {
        key: 4,
        text: '- ngôi: buildings and stars: ngôi nhà (house), ngôi chùa (pagoda), ngôi sao (star).',
      },
      { key: 5, text: '- căn: rooms and homes: căn phòng (room), căn nhà (house), căn hộ (flat).' },
      {
        key: 6,
        text: '- Containers and measures work like classifiers too: một cốc trà (a cup of tea), hai bát phở (two bowls of phở), một chai nước (a bottle of water).',
      },
      { key: 7, text: ' ' },
      { key: 8, text: 'Example:' },
      { key: 9, text: 'Tôi mua một đôi giày mới. = I bought a new pair of shoes.' },
      {
        key: 10,
        text: 'Gia đình tôi sống trong một căn hộ nhỏ. = My family lives in a small flat.',
      },
    ],
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '3. When to use a classifier' },
      {
        key: 2,
        text: '- When counting: NUMBER + CLASSIFIER + NOUN: một cái bàn (a table), ba quyển sách (three books).',
      },
      {
        key: 3,
        text: '- Some nouns count without a classifier: người (person), ngày (day), năm (year), tuần (week): hai người (two people), ba ngày (three days).',
      },
      {
        key: 4,
        text: '- With a demonstrative: CLASSIFIER + NOUN + này / kia / đó: cái bàn này (this table).',
      },
      {
        key: 5,
        text: '- On its own, for a noun that is clear from the situation: cái này (this one), con kia (that one over there, for an animal).',
      },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- A noun with its classifier but no number usually means one particular thing, much like “the” in English.',
      },
      { key: 8, text: 'Example: Con mèo đang ngủ. = The cat is sleeping.' },
      { key: 9, text: ' ' },
      {
        key: 10,
        text: '- A classifier is usually left out when you speak about a kind of thing in general.',
      },
      { key: 11, text: 'Example: Tôi thích mèo. = I like cats.' },
    ],
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '4. Plurals: những and các' },
      {
        key: 2,
        text: 'A noun does not change for the plural. To show more than one, put những or các before the classifier or the noun.',
      },
      {
        key: 3,
        text: '- các: all of a known group: các bạn (you all, my friends), các phòng (all the rooms).',
      },
      {
        key: 4,
        text: '- những: some, or a particular set picked out, often with a description: những quyển sách này (these books), những người bạn tốt (good friends).',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- mỗi (each) and mọi (every) also stand before the noun: mỗi ngày (each day), mọi người (everybody).',
      },
      { key: 7, text: ' ' },
      { key: 8, text: 'Example: Những quyển sách này là của tôi. = These books are mine.' },
      { key: 9, text: 'Example: Các bạn có khoẻ không? = Are you all well?' },
    ],
  },
];
