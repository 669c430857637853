import type { Lesson } from '../types';

/**
 * The cards depend on one another's rules. On card Two the examples cover the eight final
 * consonants once each, and the four ending in c, ch, p or t carry sắc (bắc, sách) or nặng (đẹp,
 * một), as the rule above them demands. On card Five the rules apply from the top down: người has
 * three vowels, but its ơ has a letter mark, so the first rule decides; giữa drops the i of gi and
 * then marks ư by that same rule. That card also promises the app's own style, so Vietnamese text
 * elsewhere must write hoà, not hòa.
 */
export const vietnameseWordComposition1: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. How a Vietnamese word is built' },
      {
        key: 2,
        text: 'Vietnamese is written one syllable at a time, with a space after each syllable. Many words have a single syllable; longer words are two or more syllables written apart, as in Việt Nam or cảm ơn (thank you).',
      },
      {
        key: 3,
        text: 'Every syllable has a vowel and a tone. A consonant before the vowel and a consonant after it are both optional, so a syllable takes one of four shapes, shown here with examples.',
      },
      { key: 4, text: ' ' },
      { key: 5, text: '- vowel: ô (umbrella), ai (who)' },
      { key: 6, text: '- consonant + vowel: ba (three), mẹ (mother)' },
      { key: 7, text: '- vowel + final consonant: ăn (to eat), em (younger sibling)' },
      { key: 8, text: '- consonant + vowel + final consonant: bàn (table), tiếng (language)' },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. Final consonants' },
      {
        key: 2,
        text: 'Only eight consonants can end a syllable: c, ch, m, n, ng, nh, p and t. The last sound of c, ch, p and t is not released: the mouth closes into position and the sound simply stops, with no puff of air, as in a quick English “yep!”.',
      },
      {
        key: 3,
        text: 'A syllable that ends in c, ch, p or t can take only two of the six tones: sắc (á) or nặng (ạ).',
      },
      { key: 4, text: ' ' },
      { key: 5, text: 'Example:' },
      { key: 6, text: '- bắc (north), sách (book), đẹp (beautiful), một (one)' },
      { key: 7, text: '- làm (to do), bạn (friend), không (no), anh (older brother)' },
    ],
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '3. Writing the k sound: c, k and qu' },
      {
        key: 2,
        text: 'The k sound has three spellings. Write k before i, y, e and ê; write qu when a w sound follows, because the u stands for that w; write c everywhere else, including at the end of a syllable.',
      },
      { key: 3, text: 'Example: kim (needle), kể (to tell), kem (ice cream)' },
      { key: 4, text: 'Example: quà (gift), quê (home town), quý (precious)' },
      { key: 5, text: 'Example: cá (fish), cô (aunt), cũ (old), học (to study)' },
    ],
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '4. g and gh, ng and ngh' },
      {
        key: 2,
        text: 'The same idea holds for g and ng: before i, e and ê, add an h and write gh or ngh; before every other vowel, write g or ng. The sound does not change.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: 'Example: ghi (to write down), ghế (chair), ghen (jealous); gà (chicken), gỗ (wood), gửi (to send)',
      },
      {
        key: 5,
        text: 'Example: nghỉ (to rest), nghe (to listen), nghề (trade); ngủ (to sleep), ngon (delicious), ngày (day)',
      },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: '- gi is a consonant of its own, a z sound in Hà Nội, and not g + i. Example: gì (what), giá (price), giờ (hour, o’clock).',
      },
    ],
  },
  {
    name: 'Five',
    content: [
      { key: 1, text: '5. Where the tone mark goes' },
      {
        key: 2,
        text: '- If a vowel carries a letter mark (ă, â, ê, ô, ơ, ư), the tone mark goes on it; in ươ it goes on the ơ. Example: tiếng (language), muốn (to want), người (person).',
      },
      {
        key: 3,
        text: '- Otherwise, if the syllable ends in a consonant, the tone mark goes on the last vowel. Example: toán (mathematics), khoảng (about).',
      },
      {
        key: 4,
        text: '- If the syllable ends in two vowels, it goes on the first one. Example: mái (roof), bảo (to tell), múa (to dance), mía (sugar cane).',
      },
      {
        key: 5,
        text: '- oa, oe and uy are the exceptions: they take the mark on the second vowel. Example: hoà (peace), khoẻ (well), thuỷ (water). Many newspapers, websites and signs still put it on the first vowel instead. Both styles are accepted and you will meet both; this app uses the one shown here.',
      },
      {
        key: 6,
        text: '- If the syllable ends in three vowels, it goes on the middle one. The u of qu and the i of gi belong to the consonant and do not count. Example: ngoài (outside), khuỷu (elbow), quý (precious), giữa (between).',
      },
    ],
  },
  {
    name: 'Six',
    content: [
      { key: 1, text: '6. Reading practice' },
      {
        key: 2,
        text: 'Split each word into its parts, find its tone, then say the whole word in one beat, as in these examples.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- nhà (house) = nh + a, with the huyền tone; khoẻ (well) = kh + oe, with the hỏi tone',
      },
      {
        key: 5,
        text: '- người (person) = ng + ươi, with the huyền tone; chuyện (story) = ch + uyê + n, with the nặng tone',
      },
      { key: 6, text: ' ' },
      {
        key: 7,
        text: 'Once you can split words like this, you can read any Vietnamese word aloud, even one you have never seen: the spelling tells you how to say it.',
      },
    ],
  },
];

/**
 * Card One names the two kinds of word; cards Two and Three treat compounds, Four and Five
 * reduplication, and Six returns to compounds. The examples must fit the pattern they stand under.
 * On card Four, xanh xanh repeats the whole syllable, đo đỏ does so with a change of tone, vui vẻ
 * shares only the v, and lung tung only the rhyme "ung". The word đo đỏ appears again on card
 * Five, there for its softened meaning. The main-part-first rule is stated for many compounds, not
 * all, because giáo viên goes the other way.
 */
export const vietnameseWordComposition2: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Words of two syllables' },
      {
        key: 2,
        text: 'Most Vietnamese words have two syllables, though many of the commonest, such as ăn (to eat), have one. The syllables are written apart, but together they make one word with one meaning, and each keeps its own tone.',
      },
      {
        key: 3,
        text: 'There are two main kinds: compound words (từ ghép), made of two syllables that each have a meaning, and reduplicated words (từ láy), in which a sound of one syllable is repeated in the other.',
      },
      { key: 4, text: ' ' },
      { key: 5, text: 'Example:' },
      { key: 6, text: '- compound: xe (vehicle) + đạp (to pedal) = xe đạp (bicycle)' },
      { key: 7, text: '- reduplicated: vui (happy) → vui vẻ (cheerful)' },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. Compounds of two equal parts' },
      {
        key: 2,
        text: 'In some compounds both syllables have related meanings and neither is the main one. Together they name a wider idea than either part alone.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: 'Example:' },
      { key: 5, text: '- quần (trousers) + áo (shirt, jacket) = quần áo (clothes)' },
      { key: 6, text: '- bố (father) + mẹ (mother) = bố mẹ (parents)' },
      { key: 7, text: '- ăn (to eat) + uống (to drink) = ăn uống (eating and drinking)' },
    ],
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '3. Compounds with a main part' },
      {
        key: 2,
        text: 'In many compounds the first syllable is the main word and the second narrows it down. This is the reverse of English, where “bookshop” puts the main word last. Words taken from Chinese, such as giáo viên (teacher), often put the main part last, as English does.',
      },
      { key: 3, text: 'Example:' },
      {
        key: 4,
        text: '- xe (vehicle) + máy (machine) = xe máy (motorbike); máy (machine) + bay (to fly) = máy bay (aeroplane)',
      },
      {
        key: 5,
        text: '- hoa (flower) + hồng (pink) = hoa hồng (rose); nhà (house) + sách (book) = nhà sách (bookshop)',
      },
    ],
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '4. Reduplicated words' },
      {
        key: 2,
        text: 'In a reduplicated word the two syllables share a sound: the whole syllable, only the first consonant, or only the rhyme (the vowel and the final consonant). Often one of the two syllables has no meaning on its own.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- whole syllable, sometimes with a change of tone. Example: xanh xanh (bluish), từ từ (slowly), đo đỏ (reddish)',
      },
      {
        key: 5,
        text: '- first consonant. Example: vui vẻ (cheerful), đẹp đẽ (lovely), nhỏ nhắn (small and neat)',
      },
      {
        key: 6,
        text: '- rhyme. Example: lung tung (in a mess), bối rối (confused), luống cuống (flustered)',
      },
    ],
  },
  {
    name: 'Five',
    content: [
      { key: 1, text: '5. What reduplication adds' },
      {
        key: 2,
        text: 'Reduplication changes the feel of a word more than its meaning, and it is one of the liveliest parts of the language.',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: '- With colours and other qualities, it often softens the meaning to “a little” or “-ish”. Example: đỏ (red) → đo đỏ (reddish); trắng (white) → trăng trắng (whitish).',
      },
      {
        key: 5,
        text: '- Many reduplicated words imitate a sound. Example: ầm ầm (rumbling), lộp độp (pattering, of rain), tích tắc (tick-tock).',
      },
      {
        key: 6,
        text: '- Others paint the way something is done. Example: vội vàng (in a hurry), nhẹ nhàng (gently), lững thững (strolling slowly).',
      },
    ],
  },
  {
    name: 'Six',
    content: [
      { key: 1, text: '6. Learning two-syllable words' },
      {
        key: 2,
        text: 'When you meet a new compound, look for its main part: words that begin with the same syllable often belong to one family, which makes them easier to remember.',
      },
      {
        key: 3,
        text: 'Example: xe đạp (bicycle), xe máy (motorbike), xe buýt (bus) and xe tải (lorry) are all kinds of xe (vehicle).',
      },
    ],
  },
];

/**
 * Card Three already uses the counting pattern that card Four explains: quần áo means a whole
 * group, so the number counts a unit, as in hai bộ quần áo. The phrases after "not" on that card,
 * hai quần áo and ba bạn bè, are wrong on purpose, so a language check must not correct them. Card
 * Four gives number + classifier + noun, as in hai + con + mèo; card Five adds the exception for
 * time and measures (hai ngày) and ends by putting hai con mèo and bốn quả cam from card Four into
 * full sentences.
 */
export const vietnameseNouns: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Nouns' },
      {
        key: 2,
        text: 'A Vietnamese noun never changes its form: it has no plural ending, no gender and no case. The word sách (book) can mean “a book”, “the book” or “books”; the words around it make this clear.',
      },
      { key: 3, text: '1a. Common nouns and proper nouns' },
      {
        key: 4,
        text: 'A common noun names any thing of a kind; a proper noun is the name of one person, place or thing. In the names of people and places every syllable begins with a capital letter, but a word such as sông (river) in front of a name stays in small letters. The names of organisations capitalise only the first syllable of each word: Bộ Ngoại giao (the Ministry of Foreign Affairs).',
      },
      {
        key: 5,
        text: 'Example, common nouns: người (person), thành phố (city), trường (school), sông (river)',
      },
      {
        key: 6,
        text: 'Example, proper nouns: Hà Nội, Việt Nam, Nguyễn Văn An, sông Hồng (the Red River)',
      },
      {
        key: 7,
        text: '- A Vietnamese name puts the family name first and the given name last. In Nguyễn Văn An, Nguyễn is the family name, and people call him by his given name: anh An (Mr An).',
      },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. Concrete and abstract nouns' },
      {
        key: 2,
        text: 'A concrete noun names something you can see or touch; an abstract noun names an idea, a feeling or a state.',
      },
      {
        key: 3,
        text: 'Example, concrete nouns: cây (tree), nước (water), bàn (table), điện thoại (telephone)',
      },
      {
        key: 4,
        text: 'Example, abstract nouns: tình yêu (love), hạnh phúc (happiness), thời gian (time), ý kiến (opinion)',
      },
      {
        key: 5,
        text: 'Many abstract nouns are made by putting sự, cuộc, niềm or nỗi in front of a verb or an adjective. The word niềm goes with happy feelings, and nỗi with painful ones.',
      },
      {
        key: 6,
        text: '- sự + giúp đỡ (to help) = sự giúp đỡ (help); cuộc + sống (to live) = cuộc sống (life)',
      },
      {
        key: 7,
        text: '- niềm + vui (happy) = niềm vui (joy); nỗi + buồn (sad) = nỗi buồn (sorrow)',
      },
    ],
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '3. Collective nouns' },
      {
        key: 2,
        text: 'A collective noun names a group as one whole. Many are compounds of two related nouns.',
      },
      {
        key: 3,
        text: 'Example: gia đình (family), bạn bè (friends), quần áo (clothes), đồ đạc (belongings), họ hàng (relatives)',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: 'Compounds such as quần áo and bạn bè already mean the whole group, so a number does not go straight in front of them. Count a unit or a member of the group instead:',
      },
      { key: 6, text: '- hai bộ quần áo (two sets of clothes), not hai quần áo' },
      { key: 7, text: '- ba người bạn (three friends), not ba bạn bè' },
      {
        key: 8,
        text: '- Group words work the same way, in front of the noun. Example: một đàn chim (a flock of birds), một bó hoa (a bunch of flowers).',
      },
    ],
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '4. Nouns with classifiers' },
      {
        key: 2,
        text: 'To count most things, Vietnamese puts a classifier between the number and the noun. English does this with a few nouns, as in “two loaves of bread”; Vietnamese does it with almost all of them, and the classifier shows what kind of thing the noun is.',
      },
      { key: 3, text: 'The pattern: number + classifier + noun.' },
      { key: 4, text: '- con: animals. Example: hai con mèo (two cats)' },
      { key: 5, text: '- cái: most objects. Example: một cái bàn (a table)' },
      { key: 6, text: '- quyển or cuốn: books. Example: ba quyển sách (three books)' },
      {
        key: 7,
        text: '- chiếc: vehicles and single items; tờ: sheets of paper; quả: fruit. Example: một chiếc xe (a vehicle), hai tờ báo (two newspapers), bốn quả cam (four oranges)',
      },
    ],
  },
  {
    name: 'Five',
    content: [
      { key: 1, text: '5. Using classifiers' },
      {
        key: 2,
        text: '- With “this” and “that”, the pattern is: classifier + noun + này (this) or đó (that). Example: con chó này (this dog), quyển sách đó (that book).',
      },
      {
        key: 3,
        text: '- When everyone knows what is meant, the classifier can stand without the noun, like English “one”. Example: cái này (this one), con kia (that one over there).',
      },
      {
        key: 4,
        text: '- For the plural, put các (all of a known group) or những (some, several) in front. Example: các con mèo (the cats), những quyển sách này (these books).',
      },
      {
        key: 5,
        text: '- Words for time and measures are counted without a classifier. Example: hai ngày (two days), ba tuần (three weeks), một cân (one kilogram).',
      },
      { key: 6, text: ' ' },
      { key: 7, text: 'Example: Tôi có hai con mèo = I have two cats.' },
      { key: 8, text: 'Example: Chị ấy mua bốn quả cam = She buys four oranges.' },
    ],
  },
];

/**
 * Printed section numbers do not follow the card names: card Two opens with 1a, and section 2 runs
 * over cards Three and Four, with 2a and 2b on the first and 2c and 2d on the second. Later
 * patterns reuse earlier words: the movement verbs of card Two become the direction words of 2b,
 * so chạy + ra gives "run out". The rule for không on card One also covers pairs of verbs: in Tôi
 * không muốn đi it stands before muốn, the first of the two. Time words are only introduced here
 * and left to the tense lessons.
 */
export const vietnameseVerbs: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Verbs' },
      {
        key: 2,
        text: 'A Vietnamese verb has only one form. It does not change for the person, the number or the time. Example: tôi đi (I go), anh ấy đi (he goes), họ đi (they go).',
      },
      { key: 3, text: ' ' },
      {
        key: 4,
        text: 'Time is shown by small words before the verb, such as đã (past), đang (in progress) and sẽ (future), or by time words such as hôm qua (yesterday). The tense lessons cover them.',
      },
      { key: 5, text: ' ' },
      { key: 6, text: 'To say “not”, put không in front of the verb.' },
      { key: 7, text: 'Example: Tôi không biết = I do not know.' },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '1a. Kinds of verbs' },
      {
        key: 2,
        text: '- Action verbs say what someone does. Example: ăn (to eat), chạy (to run), viết (to write)',
      },
      {
        key: 3,
        text: '- State verbs name a feeling, a thought or a state. Example: yêu (to love), biết (to know), thích (to like)',
      },
      {
        key: 4,
        text: '- Movement verbs show a direction. Example: đi (to go), đến (to come, to arrive), về (to go back), ra (to go out), vào (to go in), lên (to go up), xuống (to go down)',
      },
      { key: 5, text: ' ' },
      {
        key: 6,
        text: '- là (to be) joins a noun to a noun. Adjectives need no “to be”: they work as verbs on their own. Example: Tôi là giáo viên = I am a teacher. Tôi mệt = I am tired.',
      },
      {
        key: 7,
        text: '- có means both “to have” and “there is”. Example: Tôi có một con chó = I have a dog.',
      },
    ],
  },
  {
    name: 'Three',
    content: [
      { key: 1, text: '2. Combining verbs' },
      {
        key: 2,
        text: 'Vietnamese often puts two verbs side by side, with no “to” or “and” between them. The verbs come in the order in which things happen.',
      },
      { key: 3, text: ' ' },
      { key: 4, text: '2a. Going somewhere to do something' },
      {
        key: 5,
        text: 'The pattern: đi, đến or về + the action. Example: đi chơi (to go out), đi học (to go to school), về ăn cơm (to come home for a meal).',
      },
      { key: 6, text: 'Example: Chúng tôi đi ăn phở = We are going out to eat phở.' },
      { key: 7, text: ' ' },
      { key: 8, text: '2b. Verb + direction' },
      {
        key: 9,
        text: 'A movement verb after the main verb shows which way the action goes: ra (out), vào (in), lên (up), xuống (down), về (back, home).',
      },
      { key: 10, text: ' ' },
      { key: 11, text: 'Example: Em bé chạy ra sân = The child runs out into the yard.' },
      { key: 12, text: 'Example: Anh ấy mang sách về nhà = He takes the books home.' },
    ],
  },
  {
    name: 'Four',
    content: [
      { key: 1, text: '2c. Verb + result' },
      {
        key: 2,
        text: 'A second verb can show the result of the first. thấy (to perceive) after nhìn (to look) or nghe (to listen) means that the looking or listening worked; xong (done) and hết (all gone) mean that the action is finished.',
      },
      {
        key: 3,
        text: 'Example: nhìn thấy (to see), nghe thấy (to hear), làm xong (to finish doing), ăn hết (to eat it all)',
      },
      { key: 4, text: ' ' },
      { key: 5, text: '2d. Verbs that come before another verb' },
      {
        key: 6,
        text: 'Some verbs take a second verb straight after them: muốn (to want), thích (to like), cần (to need), phải (to have to), biết (to know how to), có thể (can).',
      },
      { key: 7, text: ' ' },
      { key: 8, text: 'Example: Tôi muốn học tiếng Việt = I want to learn Vietnamese.' },
      { key: 9, text: 'Example: Anh ấy biết bơi = He can swim.' },
      { key: 10, text: 'Example: Tôi không muốn đi = I do not want to go.' },
    ],
  },
];

export const vietnameseReviews: Lesson = [
  {
    name: 'One',
    content: [
      { key: 1, text: '1. Review: sounds and spelling' },
      { key: 2, text: ' ' },
      {
        key: 3,
        text: '- A syllable is built as first consonant + vowel + final consonant; only the vowel is required, and every syllable has one of the six tones, five of them written with a mark. Example: ma (ghost), mà (but), má (cheek), mả (grave), mã (horse), mạ (rice seedling); mã for a horse lives on in written words such as mã lực (horsepower), and the everyday word for a horse is ngựa.',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: '- Write k, gh and ngh before i, e and ê (k before y too), and c, g and ng before the other vowels; the tone mark goes on the vowel with a letter mark if there is one. Example: kem (ice cream), ghế (chair), nghe (to listen), người (person).',
      },
    ],
  },
  {
    name: 'Two',
    content: [
      { key: 1, text: '2. Review: words, nouns and verbs' },
      { key: 2, text: ' ' },
      {
        key: 3,
        text: '- Most words have two syllables: compounds, whose main part often comes first, and reduplicated words. Nouns never change; count them with number + classifier + noun. Example: xe máy (motorbike), vui vẻ (cheerful), hai con mèo (two cats).',
      },
      { key: 4, text: ' ' },
      {
        key: 5,
        text: '- Verbs never change either: small words such as không and đã do that work, and verbs join up freely, in the order things happen. Example: Tôi muốn đi ăn phở = I want to go and eat phở.',
      },
    ],
  },
];
