/*
 * Holds the phrases for a taxi ride, from giving the destination and asking for the meter to
 * directions, stopping and paying. Both sides of the talk share the array: 119 and 133 are the
 * driver's lines, while requests such as 122 and 130 come from the passenger. No field records the
 * speaker, so code that needs the role cannot read it from a row.
 */
import type { SentenceEntry } from '../types';

/**
 * In 133 the fare is written out in words in both languages: "tám mươi" is 8 × 10 = 80 and "nghìn"
 * multiplies by 1,000, giving 80,000 dong. It is fixed text, so another amount needs its own
 * wording and clip, not a substituted number. Ids 119 to 135 have no gap, and 119 directly follows
 * the 118 that ends the restaurant list.
 */
const entries: SentenceEntry[] = [
  { id: 119, categoryId: 8, isFavorite: false, isPlaying: false, english: "Where are you going?", vietnamese: "Anh đi đâu ạ?", mp3: "mbb3f69d7ce7d27c44b7ee01cfdb40006.mp3" },
  { id: 120, categoryId: 8, isFavorite: false, isPlaying: false, english: "Could you open the boot?", vietnamese: "Anh mở cốp xe giúp tôi được không?", mp3: "mf92d53fab785766971d4995fe0c43060.mp3" },
  { id: 121, categoryId: 8, isFavorite: false, isPlaying: false, english: "Please take me to this address", vietnamese: "Cho tôi đến địa chỉ này", mp3: "m5fad8ca1f2ecaddd27f1c849559c2664.mp3" },
  { id: 122, categoryId: 8, isFavorite: false, isPlaying: false, english: "Please use the meter", vietnamese: "Anh bật đồng hồ lên nhé", mp3: "me5b9689c021a7fd7112ac6d11cdefbd3.mp3" },
  { id: 123, categoryId: 8, isFavorite: false, isPlaying: false, english: "How much to the airport?", vietnamese: "Đi sân bay hết bao nhiêu tiền?", mp3: "m8bd2b16ba249bcf0ceb9f9d455957af2.mp3" },
  { id: 124, categoryId: 8, isFavorite: false, isPlaying: false, english: "How long will it take?", vietnamese: "Đi khoảng bao lâu thì đến ạ?", mp3: "m7649f6c837e5613d8942a546c0dd288a.mp3" },
  { id: 125, categoryId: 8, isFavorite: false, isPlaying: false, english: "Go straight ahead", vietnamese: "Anh cứ đi thẳng nhé", mp3: "m5098b6631199e4489076ccadb31d5a56.mp3" },
  { id: 126, categoryId: 8, isFavorite: false, isPlaying: false, english: "Turn left, please", vietnamese: "Anh rẽ trái nhé", mp3: "m9c98fef67b4dc55990d4c5025ed4a938.mp3" },
  { id: 127, categoryId: 8, isFavorite: false, isPlaying: false, english: "Turn right at the next crossroads", vietnamese: "Đến ngã tư tiếp theo thì rẽ phải", mp3: "mead60cd2270c9d7acdba559c1b2fcb81.mp3" },
  { id: 128, categoryId: 8, isFavorite: false, isPlaying: false, english: "Please slow down", vietnamese: "Anh đi chậm một chút nhé", mp3: "m48bb791efcb5b90188adf93d88fcd187.mp3" },
  { id: 129, categoryId: 8, isFavorite: false, isPlaying: false, english: "I’m in a hurry, please go a bit faster", vietnamese: "Tôi đang vội, anh đi nhanh hơn chút nhé", mp3: "m8881efce6c09ca08ee6ec0be6b2457aa.mp3" },
  { id: 130, categoryId: 8, isFavorite: false, isPlaying: false, english: "Stop here, please", vietnamese: "Anh dừng ở đây nhé", mp3: "m367b40a8d07ddb374b1e0571d9d9284e.mp3" },
  { id: 131, categoryId: 8, isFavorite: false, isPlaying: false, english: "Could you wait for me a moment?", vietnamese: "Anh đợi tôi một lát được không?", mp3: "ma9f639da73a6477d5299c305320a82c5.mp3" },
  { id: 132, categoryId: 8, isFavorite: false, isPlaying: false, english: "Here we are", vietnamese: "Đến nơi rồi ạ", mp3: "m2c562fef323ea0cb45c9be9e01c9bbaf.mp3" },
  { id: 133, categoryId: 8, isFavorite: false, isPlaying: false, english: "That's eighty thousand dong", vietnamese: "Hết tám mươi nghìn đồng ạ", mp3: "m481fbb92ec8d418b6e82ce2470ae1d9d.mp3" },
  { id: 134, categoryId: 8, isFavorite: false, isPlaying: false, english: "Keep the change", vietnamese: "Anh cứ giữ tiền thừa nhé", mp3: "m29d9dc845057d4dc94895f63dd4d4420.mp3" },
  { id: 135, categoryId: 8, isFavorite: false, isPlaying: false, english: "Thank you", vietnamese: "Cảm ơn", mp3: "mda97edac474f3616e5214fe45bdffebf.mp3" },
];

/**
 * Row 135 names the same audio file as 47 and 189, so deleting that file along with this row would
 * leave the other two without their clip. Likewise, a playing state tracked by file name could not
 * tell the three apart, whereas the id can.
 */
export default entries;
