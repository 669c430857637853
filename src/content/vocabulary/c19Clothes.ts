/*
 * Gives twenty words for clothing, from garments to accessories, in the same record form as the
 * full phrases. A single word is thus a `SentenceEntry` like any other, with its own id, flags and
 * recording, and code that handles phrases can handle it unchanged. The array is a literal with no
 * logic, so its correctness rests on the values typed into it.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 429 to 448 belong to category 19. Since the mp3 name is a hash of the Vietnamese text, two
 * records with the same Vietnamese would name the same sound file, whatever their English says.
 * Here "Dress" is "Váy" and "Skirt" is "Chân váy", so 434 and 435 have separate files; shortening
 * the second to "Váy" would make both name one recording, and a learner could no longer tell the
 * two apart by ear.
 */
const entries: SentenceEntry[] = [
  { id: 429, categoryId: 19, isFavorite: false, isPlaying: false, english: "Clothes", vietnamese: "Quần áo", mp3: "mee31bf55a6c292dee9eb4237b254fe5c.mp3" },
  { id: 430, categoryId: 19, isFavorite: false, isPlaying: false, english: "Shirt", vietnamese: "Áo sơ mi", mp3: "m3f89f9773f9e9083e580059071f7c9a0.mp3" },
  { id: 431, categoryId: 19, isFavorite: false, isPlaying: false, english: "Trousers", vietnamese: "Quần dài", mp3: "mb42da17eb48adcd5b05034a401150d66.mp3" },
  { id: 432, categoryId: 19, isFavorite: false, isPlaying: false, english: "Shorts", vietnamese: "Quần đùi", mp3: "m1b291c82fc1748857b2e78f900e7cf4a.mp3" },
  { id: 433, categoryId: 19, isFavorite: false, isPlaying: false, english: "Jeans", vietnamese: "Quần bò", mp3: "m43fbdb6707424c311acb054115888c04.mp3" },
  { id: 434, categoryId: 19, isFavorite: false, isPlaying: false, english: "Dress", vietnamese: "Váy", mp3: "m19315ab92c75faa08f2a3c17e075f7e7.mp3" },
  { id: 435, categoryId: 19, isFavorite: false, isPlaying: false, english: "Skirt", vietnamese: "Chân váy", mp3: "m1e88ca414428ebcbb99fbba2f77c6cee.mp3" },
  { id: 436, categoryId: 19, isFavorite: false, isPlaying: false, english: "Jacket", vietnamese: "Áo khoác", mp3: "m7d8564109abb9e61a305abe1ae886234.mp3" },
  { id: 437, categoryId: 19, isFavorite: false, isPlaying: false, english: "Sweater", vietnamese: "Áo len", mp3: "mecdd99aca575d9d43a383177dcf2d5cf.mp3" },
  { id: 438, categoryId: 19, isFavorite: false, isPlaying: false, english: "Raincoat", vietnamese: "Áo mưa", mp3: "mb5337b3bcccd84e997ba6caab4bffb24.mp3" },
  { id: 439, categoryId: 19, isFavorite: false, isPlaying: false, english: "Swimsuit", vietnamese: "Đồ bơi", mp3: "mff7df56b5e4a6b59e4a7605170fb274d.mp3" },
  { id: 440, categoryId: 19, isFavorite: false, isPlaying: false, english: "Pyjamas", vietnamese: "Đồ ngủ", mp3: "m4a62053cb7eb40838905d3cc16a33c62.mp3" },
  { id: 441, categoryId: 19, isFavorite: false, isPlaying: false, english: "Shoes", vietnamese: "Giày", mp3: "mb28a544b06258849a517c9cd24c3b41b.mp3" },
  { id: 442, categoryId: 19, isFavorite: false, isPlaying: false, english: "Slippers", vietnamese: "Dép", mp3: "m2f9195d23f805eb12b2447a0aa875e96.mp3" },
  { id: 443, categoryId: 19, isFavorite: false, isPlaying: false, english: "Socks", vietnamese: "Tất", mp3: "ma1d3589946d3098ed28e3766734ccef0.mp3" },
  { id: 444, categoryId: 19, isFavorite: false, isPlaying: false, english: "Hat", vietnamese: "Mũ", mp3: "m8b810c17822aa23ed30664c0062eafa9.mp3" },
  { id: 445, categoryId: 19, isFavorite: false, isPlaying: false, english: "Scarf", vietnamese: "Khăn quàng cổ", mp3: "m3b5823a9f749287f30311d3052fd1cb8.mp3" },
  { id: 446, categoryId: 19, isFavorite: false, isPlaying: false, english: "Gloves", vietnamese: "Găng tay", mp3: "mc2d2a87b80510add7d60b0c603c6731b.mp3" },
  { id: 447, categoryId: 19, isFavorite: false, isPlaying: false, english: "Belt", vietnamese: "Thắt lưng", mp3: "m954e37f8936153228479b002f128aac9.mp3" },
  { id: 448, categoryId: 19, isFavorite: false, isPlaying: false, english: "Tie", vietnamese: "Cà vạt", mp3: "maf6f64e574eb9bfce5e639d08520b26d.mp3" },
];

/**
 * The export is the array itself and is not frozen. Code that needs to change a flag such as
 * `isFavorite` should work on its own copy of the record, because a write here would alter the
 * constant for the rest of the run.
 */
export default entries;
