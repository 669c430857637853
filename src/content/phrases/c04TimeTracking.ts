/*
 * Gives the phrases for telling the time, naming weekdays and arranging when to meet. Three groups
 * follow one another in a single flat array: clock times, then days, then appointments and delays.
 * No field marks the groups, so the row order alone keeps them together.
 */
import type { SentenceEntry } from '../types';

/**
 * Rows 63 to 69 go from Monday to Sunday. The Vietnamese names count one ahead of a Monday-first
 * week: Wednesday, id 65, is the third day yet reads "Thứ tư", fourth, and Saturday, the sixth, is
 * "Thứ bảy", seventh; Sunday, "Chủ nhật", has no number. Clock times name their part of the day,
 * so seven in the morning is "bảy giờ sáng" and eight in the evening "tám giờ tối"; without sáng
 * or tối the hour would be ambiguous.
 */
const entries: SentenceEntry[] = [
  { id: 59, categoryId: 4, isFavorite: false, isPlaying: false, english: "What time is it?", vietnamese: "Mấy giờ rồi?", mp3: "m5a74a9478afa4f63e84b06ec4bc1a6d9.mp3" },
  { id: 60, categoryId: 4, isFavorite: false, isPlaying: false, english: "It's seven o'clock in the morning", vietnamese: "Bây giờ là bảy giờ sáng", mp3: "mb2c8f815d147f35dd9992f49a3b4ab58.mp3" },
  { id: 61, categoryId: 4, isFavorite: false, isPlaying: false, english: "Half past three in the afternoon", vietnamese: "Ba giờ rưỡi chiều", mp3: "m77eba8e098b8b0e1e84f80161b6dc999.mp3" },
  { id: 62, categoryId: 4, isFavorite: false, isPlaying: false, english: "What day is it today?", vietnamese: "Hôm nay là thứ mấy?", mp3: "md298cd78fd5ae83f75a154fec45458e6.mp3" },
  { id: 63, categoryId: 4, isFavorite: false, isPlaying: false, english: "Monday", vietnamese: "Thứ hai", mp3: "m5501565a4b0c7e78970c11d594d1381f.mp3" },
  { id: 64, categoryId: 4, isFavorite: false, isPlaying: false, english: "Tuesday", vietnamese: "Thứ ba", mp3: "maded7d298dfaa0516c11ee7dbab61837.mp3" },
  { id: 65, categoryId: 4, isFavorite: false, isPlaying: false, english: "Wednesday", vietnamese: "Thứ tư", mp3: "mf82a2ef9191d5e6aac51a436b514bc8f.mp3" },
  { id: 66, categoryId: 4, isFavorite: false, isPlaying: false, english: "Thursday", vietnamese: "Thứ năm", mp3: "m4f855cc70113d9f7e1cb3c3cb5f7fe17.mp3" },
  { id: 67, categoryId: 4, isFavorite: false, isPlaying: false, english: "Friday", vietnamese: "Thứ sáu", mp3: "mf555e91d8372c09cd2d5d6e5a46188ca.mp3" },
  { id: 68, categoryId: 4, isFavorite: false, isPlaying: false, english: "Saturday", vietnamese: "Thứ bảy", mp3: "m394f10ea66a3df43f8dfa2928d048207.mp3" },
  { id: 69, categoryId: 4, isFavorite: false, isPlaying: false, english: "Sunday", vietnamese: "Chủ nhật", mp3: "m77bfe2538f08379d99cd71bc979d32d5.mp3" },
  { id: 70, categoryId: 4, isFavorite: false, isPlaying: false, english: "What time shall we meet?", vietnamese: "Chúng ta gặp nhau lúc mấy giờ?", mp3: "m5f06e8104d61cfcf510ac5451d15e456.mp3" },
  { id: 71, categoryId: 4, isFavorite: false, isPlaying: false, english: "Let's meet at eight in the evening", vietnamese: "Chúng ta gặp nhau lúc tám giờ tối nhé", mp3: "m65916b9bc040461ecc7e0f71a4b7af53.mp3" },
  { id: 72, categoryId: 4, isFavorite: false, isPlaying: false, english: "Can we do it later?", vietnamese: "Để lát nữa được không?", mp3: "m542b1566f9bcd79ad0cee737dd49f976.mp3" },
  { id: 73, categoryId: 4, isFavorite: false, isPlaying: false, english: "I’ll be ten minutes late", vietnamese: "Tôi sẽ đến muộn mười phút", mp3: "m569c71105a11dce7b41938b1a994cd43.mp3" },
  { id: 74, categoryId: 4, isFavorite: false, isPlaying: false, english: "How much longer?", vietnamese: "Còn bao lâu nữa?", mp3: "m37c07f1dbb286c43703ebabd073bf04b.mp3" },
];

/**
 * The last id is 74, and 75 opens the hotel list, not the parting list, which begins at 153. Ids
 * therefore say nothing about which category comes next.
 */
export default entries;
