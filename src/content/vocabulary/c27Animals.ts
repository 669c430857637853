/*
 * Supplies the vocabulary rows of category 27, animal words in English and Vietnamese, each paired
 * with the name of an audio clip. It is plain data with no logic: the typed list is built once
 * when the module loads and handed out as the default export. The import is type-only, so it is
 * erased when compiled and adds no dependency at run time.
 */
import type { SentenceEntry } from '../types';

/**
 * The ids run from 604 (Dog) to 624 (Gecko) without a gap, and the languages list carries on at
 * 625, so a word added at the end here cannot simply take the next number. The annotation makes
 * the compiler check the fields of each row, but it cannot notice a repeated id or a wrong
 * categoryId. Both flags start as false in every row, and mp3 holds a bare file name without a
 * folder.
 */
const entries: SentenceEntry[] = [
  { id: 604, categoryId: 27, isFavorite: false, isPlaying: false, english: "Dog", vietnamese: "Chó", mp3: "me377fbada15a330f9f55901b3f81e0d0.mp3" },
  { id: 605, categoryId: 27, isFavorite: false, isPlaying: false, english: "Cat", vietnamese: "Mèo", mp3: "m25c8ec91c280eb03f72bc6df62a6bca8.mp3" },
  { id: 606, categoryId: 27, isFavorite: false, isPlaying: false, english: "Fish", vietnamese: "Cá", mp3: "mbe391addd629a04221e22c59c167437c.mp3" },
  { id: 607, categoryId: 27, isFavorite: false, isPlaying: false, english: "Bird", vietnamese: "Chim", mp3: "m8b7b362f0be0a35dc80ea775ea19cb79.mp3" },
  { id: 608, categoryId: 27, isFavorite: false, isPlaying: false, english: "Chicken", vietnamese: "Gà", mp3: "m3ea545f744a53d3fbc339231779d745d.mp3" },
  { id: 609, categoryId: 27, isFavorite: false, isPlaying: false, english: "Duck", vietnamese: "Vịt", mp3: "md205077c5c5305aabca002d1215ec83d.mp3" },
  { id: 610, categoryId: 27, isFavorite: false, isPlaying: false, english: "Pig", vietnamese: "Lợn", mp3: "m8a40244c222940dbcf7d97bc28eca440.mp3" },
  { id: 611, categoryId: 27, isFavorite: false, isPlaying: false, english: "Cow", vietnamese: "Bò", mp3: "m7b32fe842b51e3877e99731464df129f.mp3" },
  { id: 612, categoryId: 27, isFavorite: false, isPlaying: false, english: "Buffalo", vietnamese: "Trâu", mp3: "mec991792a78a82ac784065f06e2ca53e.mp3" },
  { id: 613, categoryId: 27, isFavorite: false, isPlaying: false, english: "Horse", vietnamese: "Ngựa", mp3: "m9b8cd221f5a09e6debd92c1ba682e157.mp3" },
  { id: 614, categoryId: 27, isFavorite: false, isPlaying: false, english: "Goat", vietnamese: "Dê", mp3: "mae0e6ac4b4131d110996b36dab089d77.mp3" },
  { id: 615, categoryId: 27, isFavorite: false, isPlaying: false, english: "Monkey", vietnamese: "Khỉ", mp3: "m296cdfc30d352732879f5c9f3492af92.mp3" },
  { id: 616, categoryId: 27, isFavorite: false, isPlaying: false, english: "Elephant", vietnamese: "Voi", mp3: "m7984731da807036289e3766299ffe24f.mp3" },
  { id: 617, categoryId: 27, isFavorite: false, isPlaying: false, english: "Tiger", vietnamese: "Hổ", mp3: "m740414da6534222a93fca775ac2f6851.mp3" },
  { id: 618, categoryId: 27, isFavorite: false, isPlaying: false, english: "Snake", vietnamese: "Rắn", mp3: "m2d4bb2d40340faa2ef7f0295501abede.mp3" },
  { id: 619, categoryId: 27, isFavorite: false, isPlaying: false, english: "Mouse", vietnamese: "Chuột", mp3: "m473406016d2637a98d1ef28cd3489ff9.mp3" },
  { id: 620, categoryId: 27, isFavorite: false, isPlaying: false, english: "Frog", vietnamese: "Ếch", mp3: "mbbbc159368546c95238a9104867336ac.mp3" },
  { id: 621, categoryId: 27, isFavorite: false, isPlaying: false, english: "Mosquito", vietnamese: "Muỗi", mp3: "md7025008eb2cc9740200fd13b200f089.mp3" },
  { id: 622, categoryId: 27, isFavorite: false, isPlaying: false, english: "Butterfly", vietnamese: "Bướm", mp3: "mdde8d36872994b3ef5260f1cc7020867.mp3" },
  { id: 623, categoryId: 27, isFavorite: false, isPlaying: false, english: "Turtle", vietnamese: "Rùa", mp3: "md2a41ff590e1885308317696d03a1fe3.mp3" },
  { id: 624, categoryId: 27, isFavorite: false, isPlaying: false, english: "Gecko", vietnamese: "Thạch sùng", mp3: "m363ddd649a9e0e8862bbae38ff7478ab.mp3" },
];

/**
 * Importers share this one array, so changing a row in place through one import would show through
 * the others.
 */
export default entries;
