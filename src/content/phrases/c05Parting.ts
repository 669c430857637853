/*
 * Collects what to say when leaving: goodbyes, exchanging contact details and good wishes. The
 * data is static, and rows reach other code in the order written here unless a consumer sorts
 * them.
 */
import type { SentenceEntry } from '../types';

/**
 * The range 153 to 163 sits between the transport list, which ends at 152, and the bar list, which
 * starts at 164. Sorting merged lists by id alone would thus put category 5 after category 9;
 * compare categoryId first and id second to keep categories in numeric order.
 */
const entries: SentenceEntry[] = [
  { id: 153, categoryId: 5, isFavorite: false, isPlaying: false, english: "Bye", vietnamese: "Tạm biệt", mp3: "m3a082e2a1ee3d77070091f5f044f6c47.mp3" },
  { id: 154, categoryId: 5, isFavorite: false, isPlaying: false, english: "I’ve got to go now", vietnamese: "Bây giờ tôi phải đi rồi", mp3: "m97a2095bed0bbd249ab31b06337da96b.mp3" },
  { id: 155, categoryId: 5, isFavorite: false, isPlaying: false, english: "It was nice meeting you", vietnamese: "Rất vui được làm quen với anh", mp3: "m258dc121e1d012c6bd710653f153d006.mp3" },
  { id: 156, categoryId: 5, isFavorite: false, isPlaying: false, english: "See you later", vietnamese: "Hẹn gặp lại", mp3: "md3d0be8499224e28de12d67541a767c0.mp3" },
  { id: 157, categoryId: 5, isFavorite: false, isPlaying: false, english: "Good night", vietnamese: "Chúc ngủ ngon", mp3: "m1fd3f9fb61372730b16fdc02bb274d22.mp3" },
  { id: 158, categoryId: 5, isFavorite: false, isPlaying: false, english: "Let's keep in touch", vietnamese: "Giữ liên lạc nhé", mp3: "m8ef9c33419fe5a104b07718f366699bc.mp3" },
  { id: 159, categoryId: 5, isFavorite: false, isPlaying: false, english: "Could I have your phone number?", vietnamese: "Cho tôi xin số điện thoại của anh được không?", mp3: "m2907335690ffd9127e2179447e592f6a.mp3" },
  { id: 160, categoryId: 5, isFavorite: false, isPlaying: false, english: "When will we meet again?", vietnamese: "Bao giờ chúng ta gặp lại nhau?", mp3: "mad548799c777848dc17deb3575fd4d14.mp3" },
  { id: 161, categoryId: 5, isFavorite: false, isPlaying: false, english: "Take care", vietnamese: "Giữ gìn sức khoẻ nhé", mp3: "m7040ffffb5d750ad151cfce0977e3026.mp3" },
  { id: 162, categoryId: 5, isFavorite: false, isPlaying: false, english: "Have a good trip!", vietnamese: "Chúc anh có chuyến đi vui vẻ!", mp3: "m6a5ed44b1dc4a0ff92e691815be82c4f.mp3" },
  { id: 163, categoryId: 5, isFavorite: false, isPlaying: false, english: "Good luck!", vietnamese: "Chúc may mắn!", mp3: "md71eeb205b2a8963109cb6d573329e50.mp3" },
];

/**
 * Array methods such as sort and reverse work in place, so a consumer that wants another order
 * should apply them to a copy, or the change reaches the other importers.
 */
export default entries;
