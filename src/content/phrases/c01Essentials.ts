/*
 * Supplies the phrases of category 1 as a fixed table, from greetings and courtesies through being
 * understood to asking for help. Each row pairs an English phrase with its Vietnamese wording and
 * the file name of a recording, and carries two flags that start out false. The table is built
 * when the module loads and handed on as the default export, with no lookup or processing here.
 * The import is type-only, so it vanishes when compiled and this module pulls in no other at run
 * time.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids run from 1 without gaps in row order, so a row's index is its id minus one: "Thank you" has
 * id 6 and sits at index 5. Inserting or moving a row breaks that pattern unless the later ids
 * change too. Nothing here ties `mp3` to the wording, so after an edit to `vietnamese` the row
 * still names the old recording. Tone marks are part of the spelling and must survive any edit or
 * re-encoding of the file.
 */
const entries: SentenceEntry[] = [
  { id: 1, categoryId: 1, isFavorite: false, isPlaying: false, english: "Hello", vietnamese: "Xin chào", mp3: "md507cf86fa25f6787e3fc5e5d61e00a3.mp3" },
  { id: 2, categoryId: 1, isFavorite: false, isPlaying: false, english: "Goodbye", vietnamese: "Tạm biệt", mp3: "m3a082e2a1ee3d77070091f5f044f6c47.mp3" },
  { id: 3, categoryId: 1, isFavorite: false, isPlaying: false, english: "Yes", vietnamese: "Vâng", mp3: "m3b12946ae2b7733865ce8022e9e9ea19.mp3" },
  { id: 4, categoryId: 1, isFavorite: false, isPlaying: false, english: "No", vietnamese: "Không", mp3: "mcba5b0c13e91721325315cdb5a634386.mp3" },
  { id: 5, categoryId: 1, isFavorite: false, isPlaying: false, english: "Please", vietnamese: "Làm ơn", mp3: "m3fd31606e062c5b69b57e6812e107ee5.mp3" },
  { id: 6, categoryId: 1, isFavorite: false, isPlaying: false, english: "Thank you", vietnamese: "Cảm ơn", mp3: "mda97edac474f3616e5214fe45bdffebf.mp3" },
  { id: 7, categoryId: 1, isFavorite: false, isPlaying: false, english: "Thank you very much", vietnamese: "Cảm ơn rất nhiều", mp3: "me50f3d0cc61171f33a5acf9d3ef666ee.mp3" },
  { id: 8, categoryId: 1, isFavorite: false, isPlaying: false, english: "You're welcome", vietnamese: "Không có gì", mp3: "mf5ce0e85083baad9646057915986bf94.mp3" },
  { id: 9, categoryId: 1, isFavorite: false, isPlaying: false, english: "No, thank you", vietnamese: "Không, cảm ơn", mp3: "m625c7fc993b42564d551efbf305b61cf.mp3" },
  { id: 10, categoryId: 1, isFavorite: false, isPlaying: false, english: "Sorry", vietnamese: "Xin lỗi", mp3: "m1e8fe11b44f439cd5f5fdd4a10170976.mp3" },
  { id: 11, categoryId: 1, isFavorite: false, isPlaying: false, english: "No problem", vietnamese: "Không sao đâu", mp3: "m47c09c1898b296ed39353fc588073734.mp3" },
  { id: 12, categoryId: 1, isFavorite: false, isPlaying: false, english: "Okay", vietnamese: "Được rồi", mp3: "mf090630fd558e3f2a8f79d89482e4d3d.mp3" },
  { id: 13, categoryId: 1, isFavorite: false, isPlaying: false, english: "Just a moment, please", vietnamese: "Đợi tôi một chút nhé", mp3: "mda52208435a213d53fd782d5e74de0cb.mp3" },
  { id: 14, categoryId: 1, isFavorite: false, isPlaying: false, english: "I understand", vietnamese: "Tôi hiểu rồi", mp3: "mdb078404c1ed203a331038c942b3041f.mp3" },
  { id: 15, categoryId: 1, isFavorite: false, isPlaying: false, english: "I don't understand", vietnamese: "Tôi không hiểu", mp3: "mcf8052324cd9de901fc65eeec2dcaca2.mp3" },
  { id: 16, categoryId: 1, isFavorite: false, isPlaying: false, english: "I don't know", vietnamese: "Tôi không biết", mp3: "m5b2458564c8fb5b3d28d3e84e128fbd7.mp3" },
  { id: 17, categoryId: 1, isFavorite: false, isPlaying: false, english: "Do you speak English?", vietnamese: "Anh có nói được tiếng Anh không?", mp3: "m84df693b571d8cf75fab73f421c61b32.mp3" },
  { id: 18, categoryId: 1, isFavorite: false, isPlaying: false, english: "I speak a little Vietnamese", vietnamese: "Tôi nói được một chút tiếng Việt", mp3: "madc0131e47b2cb7a70ee145471f206f1.mp3" },
  { id: 19, categoryId: 1, isFavorite: false, isPlaying: false, english: "Please speak more slowly", vietnamese: "Làm ơn nói chậm lại một chút", mp3: "m7c0e777f72c8d34074f037997c6b7739.mp3" },
  { id: 20, categoryId: 1, isFavorite: false, isPlaying: false, english: "Could you say that again?", vietnamese: "Anh nhắc lại giúp tôi được không?", mp3: "m3f598811854eb97c2e4574484925971c.mp3" },
  { id: 21, categoryId: 1, isFavorite: false, isPlaying: false, english: "What is this?", vietnamese: "Cái này là gì?", mp3: "mfa753be935d885bd551aad4755928574.mp3" },
  { id: 22, categoryId: 1, isFavorite: false, isPlaying: false, english: "Where is the toilet?", vietnamese: "Nhà vệ sinh ở đâu ạ?", mp3: "mc60fe9ab4c0e2763d23642c8b510abb5.mp3" },
  { id: 23, categoryId: 1, isFavorite: false, isPlaying: false, english: "Can you help me?", vietnamese: "Anh giúp tôi được không?", mp3: "m09ad5f211b5ecaab17fd4ef21590c848.mp3" },
  { id: 24, categoryId: 1, isFavorite: false, isPlaying: false, english: "I am a tourist", vietnamese: "Tôi là khách du lịch", mp3: "m66e77cdec4f7a3ba145bb7042796d4c8.mp3" },
];

/**
 * Exports the array itself, not a copy: a flag changed on a row by one importer is seen by the
 * others, since they share the same objects.
 */
export default entries;
