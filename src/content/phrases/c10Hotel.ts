/*
 * Supplies hotel phrases as a constant array that follows a stay: asking for a room and its price,
 * checking in, using the room, reporting problems, requesting service and checking out. Guest and
 * staff lines are mixed, as 82, handing over the key, is spoken by the hotel. Both flags begin as
 * false in each row, so a favourite marked at run time outlives a reload only if other code stores
 * it and applies it again, for which the id is the natural handle.
 */
import type { SentenceEntry } from '../types';

/**
 * Despite the higher category number, these ids come early: 75 to 96 lie between the time list,
 * ending at 74, and the restaurant list, starting at 97. The number 90 is skipped, so 21 rows
 * cover 22 numbers, and 91 sits at index 15 although 91 - 75 = 16. In 83 the room number is read
 * as a quantity, not digit by digit: 305 is "ba trăm", three hundred, "linh" for the empty tens
 * place, and "năm", five. A room number with a nonzero tens digit would be worded without "linh".
 */
const entries: SentenceEntry[] = [
  { id: 75, categoryId: 10, isFavorite: false, isPlaying: false, english: "Do you have a room for tonight?", vietnamese: "Tối nay còn phòng không ạ?", mp3: "m575efcfa6bfb58a6ab131427afe526a4.mp3" },
  { id: 76, categoryId: 10, isFavorite: false, isPlaying: false, english: "A room for one night, please", vietnamese: "Tôi muốn thuê một phòng một đêm", mp3: "m4a54d46fb3844caa21deca74b04388b8.mp3" },
  { id: 77, categoryId: 10, isFavorite: false, isPlaying: false, english: "A room with a double bed, please", vietnamese: "Cho tôi phòng có giường đôi", mp3: "m3e3990705124682d2294cadd4e27e279.mp3" },
  { id: 78, categoryId: 10, isFavorite: false, isPlaying: false, english: "How much is it per night?", vietnamese: "Một đêm giá bao nhiêu ạ?", mp3: "m170716d5c6c584697b019898a16f45f0.mp3" },
  { id: 79, categoryId: 10, isFavorite: false, isPlaying: false, english: "Is breakfast included?", vietnamese: "Giá phòng đã bao gồm bữa sáng chưa ạ?", mp3: "m28054d8d25e6a487b3a28aac5d08e7a9.mp3" },
  { id: 80, categoryId: 10, isFavorite: false, isPlaying: false, english: "I have a reservation", vietnamese: "Tôi đã đặt phòng trước rồi", mp3: "mf1dbf1427b2512571646259023c499e2.mp3" },
  { id: 81, categoryId: 10, isFavorite: false, isPlaying: false, english: "Here is my passport", vietnamese: "Đây là hộ chiếu của tôi", mp3: "ma560cdc5e80a61f2f6896c35d590e056.mp3" },
  { id: 82, categoryId: 10, isFavorite: false, isPlaying: false, english: "Here is your room key", vietnamese: "Chìa khoá phòng của anh đây ạ", mp3: "mce6a7e9844e93c14e98ffaee0c8c90ef.mp3" },
  { id: 83, categoryId: 10, isFavorite: false, isPlaying: false, english: "I'm in room 305", vietnamese: "Tôi ở phòng ba trăm linh năm", mp3: "mb82ae11e66c22502a16de01869bed4de.mp3" },
  { id: 84, categoryId: 10, isFavorite: false, isPlaying: false, english: "What time is breakfast?", vietnamese: "Bữa sáng phục vụ lúc mấy giờ ạ?", mp3: "m0f7909b89ce051f6a659e07c062b4bae.mp3" },
  { id: 85, categoryId: 10, isFavorite: false, isPlaying: false, english: "What's the Wi-Fi password?", vietnamese: "Mật khẩu wifi là gì ạ?", mp3: "m496c375f8f6fc329f9c5f0348818363f.mp3" },
  { id: 86, categoryId: 10, isFavorite: false, isPlaying: false, english: "The air conditioning doesn’t work", vietnamese: "Điều hoà trong phòng bị hỏng rồi", mp3: "m29e40bb6012ba1bc18c6f9914f8e8da6.mp3" },
  { id: 87, categoryId: 10, isFavorite: false, isPlaying: false, english: "There is no hot water", vietnamese: "Phòng tôi không có nước nóng", mp3: "m927065794c0561070294583dbafb39ae.mp3" },
  { id: 88, categoryId: 10, isFavorite: false, isPlaying: false, english: "Could I have another towel?", vietnamese: "Cho tôi xin thêm một cái khăn tắm được không?", mp3: "mf4c9a12991fc0b178386d6c59bf5d396.mp3" },
  { id: 89, categoryId: 10, isFavorite: false, isPlaying: false, english: "The room is too noisy", vietnamese: "Phòng này ồn quá", mp3: "m021524128ac65baac2bdda2691d61cdb.mp3" },
  { id: 91, categoryId: 10, isFavorite: false, isPlaying: false, english: "I would like to change rooms", vietnamese: "Tôi muốn đổi phòng khác", mp3: "m0d009e0b5f74a6e6edbd92cdfd968655.mp3" },
  { id: 92, categoryId: 10, isFavorite: false, isPlaying: false, english: "Please clean my room", vietnamese: "Dọn phòng giúp tôi nhé", mp3: "m3b198fa8ce5fa987d6a7f8784ace784e.mp3" },
  { id: 93, categoryId: 10, isFavorite: false, isPlaying: false, english: "Please wake me up at six tomorrow morning", vietnamese: "Sáu giờ sáng mai gọi tôi dậy nhé", mp3: "md6b3c602b786d7204473745007dc5270.mp3" },
  { id: 94, categoryId: 10, isFavorite: false, isPlaying: false, english: "I would like to check out", vietnamese: "Tôi muốn trả phòng", mp3: "m0e7c1ea1a1682dc3bc35ff09812b2c0a.mp3" },
  { id: 95, categoryId: 10, isFavorite: false, isPlaying: false, english: "Can I leave my luggage here?", vietnamese: "Tôi gửi hành lý ở đây được không ạ?", mp3: "mc3ca3e7b99daf7d3aa0807af93821e22.mp3" },
  { id: 96, categoryId: 10, isFavorite: false, isPlaying: false, english: "Please book me a car to the airport", vietnamese: "Đặt giúp tôi một xe ra sân bay nhé", mp3: "m8e13ee66c8f09ccf6a4a910a09015d94.mp3" },
];

/**
 * A consumer that searches the English text has to allow for two apostrophes: 85 uses the straight
 * one and 86 the curly one. Typing "doesn't" with the straight mark does not match 86 unless both
 * sides are brought to the same character first.
 */
export default entries;
