/*
 * Supplies the vocabulary rows of category 28: the word for language itself, then the names of
 * single languages, in English and Vietnamese with an audio clip name for each. Like the animals
 * list it holds data only, built when the module loads and passed on through the default export.
 * SentenceEntry serves the compiler alone and leaves nothing behind at run time.
 */
import type { SentenceEntry } from '../types';

/**
 * The ids go from 625 (Language) to 646 (Malay), directly after the animals list, which ends at
 * 624. Keep them unique across both lists, since the compiler checks the fields but not whether a
 * number is already taken. The Vietnamese text of each row after the first starts with "Tiếng", so
 * the language's name alone is not stored separately. Rows are in no alphabetical order; sorting
 * them by english would also break the rising order of the ids.
 */
const entries: SentenceEntry[] = [
  { id: 625, categoryId: 28, isFavorite: false, isPlaying: false, english: "Language", vietnamese: "Ngôn ngữ", mp3: "mbe82fbf6d7c55af87ba69b9dff2dc7ff.mp3" },
  { id: 626, categoryId: 28, isFavorite: false, isPlaying: false, english: "Vietnamese", vietnamese: "Tiếng Việt", mp3: "mad35b2da797ec3aa7781782676b0fc8a.mp3" },
  { id: 627, categoryId: 28, isFavorite: false, isPlaying: false, english: "English", vietnamese: "Tiếng Anh", mp3: "m8f1ead032c3580257a5971edf4eafe51.mp3" },
  { id: 628, categoryId: 28, isFavorite: false, isPlaying: false, english: "French", vietnamese: "Tiếng Pháp", mp3: "mb93b5419e7516ecd56de512359aff102.mp3" },
  { id: 629, categoryId: 28, isFavorite: false, isPlaying: false, english: "Chinese", vietnamese: "Tiếng Trung", mp3: "ma03d84619d85ac4dcf7be772f4af831d.mp3" },
  { id: 630, categoryId: 28, isFavorite: false, isPlaying: false, english: "Japanese", vietnamese: "Tiếng Nhật", mp3: "m82559d0a312ff5b9640bc823d54b0ec8.mp3" },
  { id: 631, categoryId: 28, isFavorite: false, isPlaying: false, english: "Korean", vietnamese: "Tiếng Hàn", mp3: "mbf3b0268b1e2fb5375cca2889185735a.mp3" },
  { id: 632, categoryId: 28, isFavorite: false, isPlaying: false, english: "German", vietnamese: "Tiếng Đức", mp3: "m857daac64b2823fa65bb34edb9eb0ea6.mp3" },
  { id: 633, categoryId: 28, isFavorite: false, isPlaying: false, english: "Spanish", vietnamese: "Tiếng Tây Ban Nha", mp3: "m8a121e4d656b67177defa6644ac64ceb.mp3" },
  { id: 634, categoryId: 28, isFavorite: false, isPlaying: false, english: "Russian", vietnamese: "Tiếng Nga", mp3: "m31fb951ed750d2baa9a4890d43179b18.mp3" },
  { id: 635, categoryId: 28, isFavorite: false, isPlaying: false, english: "Italian", vietnamese: "Tiếng Ý", mp3: "m30f842367c0e0c08e0178f5c6d1bd5d8.mp3" },
  { id: 636, categoryId: 28, isFavorite: false, isPlaying: false, english: "Thai", vietnamese: "Tiếng Thái", mp3: "m531ccc412d6141359b9ad39564682abf.mp3" },
  { id: 637, categoryId: 28, isFavorite: false, isPlaying: false, english: "Lao", vietnamese: "Tiếng Lào", mp3: "m664184af2e36fc7f2121ac4d6a7d31e8.mp3" },
  { id: 638, categoryId: 28, isFavorite: false, isPlaying: false, english: "Khmer", vietnamese: "Tiếng Khơ-me", mp3: "m7c1ae754b6a60e9fe30aa11bb5506642.mp3" },
  { id: 639, categoryId: 28, isFavorite: false, isPlaying: false, english: "Portuguese", vietnamese: "Tiếng Bồ Đào Nha", mp3: "mf72aff64d34ef70fbfa7ec5b9975430a.mp3" },
  { id: 640, categoryId: 28, isFavorite: false, isPlaying: false, english: "Arabic", vietnamese: "Tiếng Ả Rập", mp3: "mb213859f8d11deb5286672886ad7bd93.mp3" },
  { id: 641, categoryId: 28, isFavorite: false, isPlaying: false, english: "Dutch", vietnamese: "Tiếng Hà Lan", mp3: "m194cd024ea7290067e334ee6c7f991c3.mp3" },
  { id: 642, categoryId: 28, isFavorite: false, isPlaying: false, english: "Greek", vietnamese: "Tiếng Hy Lạp", mp3: "mfdb531eb07afb35c46614ea314f8effd.mp3" },
  { id: 643, categoryId: 28, isFavorite: false, isPlaying: false, english: "Swedish", vietnamese: "Tiếng Thuỵ Điển", mp3: "m630dd3904c5219c0472fd977891ecf89.mp3" },
  { id: 644, categoryId: 28, isFavorite: false, isPlaying: false, english: "Turkish", vietnamese: "Tiếng Thổ Nhĩ Kỳ", mp3: "m05e2b9e924005b798407a1651d0e5bd0.mp3" },
  { id: 645, categoryId: 28, isFavorite: false, isPlaying: false, english: "Polish", vietnamese: "Tiếng Ba Lan", mp3: "m784cdfe1aa68d89526e36ca35e1a8f56.mp3" },
  { id: 646, categoryId: 28, isFavorite: false, isPlaying: false, english: "Malay", vietnamese: "Tiếng Mã Lai", mp3: "mbdae451f6e122e2b36238c7378af2d85.mp3" },
];

/**
 * The array is exported as it stands, neither copied nor frozen, so code that needs to set
 * isFavorite or isPlaying should work on its own copy of a row to leave these starting values
 * intact.
 */
export default entries;
