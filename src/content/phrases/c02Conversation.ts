/*
 * Supplies everyday small-talk phrases as one typed array of English and Vietnamese pairs, each
 * with the name of an mp3 file. Nothing is computed: the literal is built once, when the module is
 * first loaded, and the default export hands that array to its importers. The rows run like a
 * first meeting, from greeting through name, origin, home, age and job to opinions and thanks, so
 * neighbours often form question and answer, as 27 and 28 do. The type-only import is erased on
 * compilation, so loading this module does not load '../types'.
 */
import type { SentenceEntry } from '../types';

const entries: SentenceEntry[] = [
  { id: 25, categoryId: 2, isFavorite: false, isPlaying: false, english: "Hi", vietnamese: "Xin chào", mp3: "md507cf86fa25f6787e3fc5e5d61e00a3.mp3" },
  { id: 26, categoryId: 2, isFavorite: false, isPlaying: false, english: "Excuse me", vietnamese: "Xin lỗi", mp3: "m1e8fe11b44f439cd5f5fdd4a10170976.mp3" },
  { id: 27, categoryId: 2, isFavorite: false, isPlaying: false, english: "How are you?", vietnamese: "Anh có khoẻ không?", mp3: "m6287a034e19a89ae96b7c93628ec212c.mp3" },
  { id: 28, categoryId: 2, isFavorite: false, isPlaying: false, english: "I'm fine, thanks", vietnamese: "Tôi khoẻ, cảm ơn anh", mp3: "m88afa8e3c2eded5483b052a1459573a3.mp3" },
  { id: 29, categoryId: 2, isFavorite: false, isPlaying: false, english: "And you?", vietnamese: "Còn anh thì sao?", mp3: "m14e0af1f1a94c60b23fc8f5af84744d8.mp3" },
  { id: 30, categoryId: 2, isFavorite: false, isPlaying: false, english: "What's your name?", vietnamese: "Anh tên là gì?", mp3: "m0fbf477183ec75e31e8e91383d371fcc.mp3" },
  { id: 31, categoryId: 2, isFavorite: false, isPlaying: false, english: "My name is Lan", vietnamese: "Tôi tên là Lan", mp3: "ma2fa030c03f5573e295196f17c441785.mp3" },
  { id: 32, categoryId: 2, isFavorite: false, isPlaying: false, english: "Nice to meet you", vietnamese: "Râ\u0301t vui được gặp anh", mp3: "m0d5e19217cc2072e03660d8932622a2b.mp3" },
  { id: 33, categoryId: 2, isFavorite: false, isPlaying: false, english: "Where are you from?", vietnamese: "Anh là người nước nào?", mp3: "mf6f27197966f13bcdbc685478b5b679d.mp3" },
  { id: 34, categoryId: 2, isFavorite: false, isPlaying: false, english: "I'm from England", vietnamese: "Tôi là người Anh", mp3: "mefaa02776db0e383cf01c86b8874a68b.mp3" },
  { id: 35, categoryId: 2, isFavorite: false, isPlaying: false, english: "Where do you live?", vietnamese: "Anh sống ở đâu?", mp3: "m30017de953d752866f1d6253bacf767a.mp3" },
  { id: 36, categoryId: 2, isFavorite: false, isPlaying: false, english: "Is this your first time in Vietnam?", vietnamese: "Anh đến Việt Nam lần đầu à?", mp3: "m6fba399773d579d2e23b4a2af0267247.mp3" },
  { id: 37, categoryId: 2, isFavorite: false, isPlaying: false, english: "Yes, it’s my first time", vietnamese: "Vâng, đây là lần đầu tiên", mp3: "mdd1d933f1bf3b41b032a95241d4b14bf.mp3" },
  { id: 38, categoryId: 2, isFavorite: false, isPlaying: false, english: "How old are you?", vietnamese: "Năm nay anh bao nhiêu tuổi?", mp3: "m83ed1b5b35b87f979e20c25c167abe9e.mp3" },
  { id: 39, categoryId: 2, isFavorite: false, isPlaying: false, english: "I am thirty years old", vietnamese: "Năm nay tôi ba mươi tuổi", mp3: "m68f1c7ca9ebea16d18f15fd44129cc9d.mp3" },
  { id: 40, categoryId: 2, isFavorite: false, isPlaying: false, english: "What do you do?", vietnamese: "Anh làm nghề gì?", mp3: "m3d175139db9dcc523107c58b83bb94ac.mp3" },
  { id: 41, categoryId: 2, isFavorite: false, isPlaying: false, english: "I'm a teacher", vietnamese: "Tôi là giáo viên", mp3: "m8faaa93c7fb177e7bb93818f67b8bde5.mp3" },
  { id: 42, categoryId: 2, isFavorite: false, isPlaying: false, english: "Do you like Vietnam?", vietnamese: "Anh có thích Việt Nam không?", mp3: "mfbedc8a838bc250534f508eb4c1cfef2.mp3" },
  { id: 43, categoryId: 2, isFavorite: false, isPlaying: false, english: "I like it very much", vietnamese: "Tôi thích lắm", mp3: "mfed3a7c6abd39933080e3f02e7fa311a.mp3" },
  { id: 44, categoryId: 2, isFavorite: false, isPlaying: false, english: "Really?", vietnamese: "Thật à?", mp3: "m21c3de00d7ecc7418bfadc1da15ec92d.mp3" },
  { id: 45, categoryId: 2, isFavorite: false, isPlaying: false, english: "Me too", vietnamese: "Tôi cũng thế", mp3: "m6ecd5028df200dd8ac5e799a44da3e9a.mp3" },
  { id: 46, categoryId: 2, isFavorite: false, isPlaying: false, english: "That’s interesting", vietnamese: "Hay thật đấy", mp3: "m3baf64aab9a57a170d1268903d6e0a8b.mp3" },
  { id: 47, categoryId: 2, isFavorite: false, isPlaying: false, english: "Thanks", vietnamese: "Cảm ơn", mp3: "mda97edac474f3616e5214fe45bdffebf.mp3" },
];

/**
 * Here const fixes the binding, not the contents. Importers receive the same array and the same
 * row objects, so setting isFavorite or isPlaying in place is seen by other modules holding them.
 * A caller that wants independent state must copy the rows too, not just the array.
 */
export default entries;
