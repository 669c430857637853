/*
 * Gives the category 30 phrases for asking a price, pushing it down, and then accepting or walking
 * away. The rows sit second in travelSentenceList, after the money phrases, and keep their order
 * there.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 666 to 679 fill the whole space between the money entries, which end at 665, and
 * gettingAround, which starts at 680. An extra phrase therefore cannot get an unused id inside
 * this block without renumbering.
 */
const entries: SentenceEntry[] = [
  { id: 666, categoryId: 30, isFavorite: false, isPlaying: false, english: "How much is this one?", vietnamese: "Cái này giá bao nhiêu?", mp3: "mc30957598a5952047af8599cac3a2e90.mp3" },
  { id: 667, categoryId: 30, isFavorite: false, isPlaying: false, english: "That's too expensive!", vietnamese: "Đắt quá!", mp3: "m391720c8431c4d8e2f1371f355f68e2d.mp3" },
  { id: 668, categoryId: 30, isFavorite: false, isPlaying: false, english: "Can you knock a bit off?", vietnamese: "Anh bớt cho tôi một chút được không?", mp3: "m195ea6f6bfc5200a38a9396af4e68e64.mp3" },
  { id: 669, categoryId: 30, isFavorite: false, isPlaying: false, english: "How about a hundred thousand?", vietnamese: "Một trăm nghìn được không?", mp3: "m9aa68b979e4bbd7b58a15b0fe6add7c5.mp3" },
  { id: 670, categoryId: 30, isFavorite: false, isPlaying: false, english: "That's all I can pay", vietnamese: "Tôi chỉ trả được thế thôi", mp3: "m4f2e5d8dac7627576a7069f1297cb643.mp3" },
  { id: 671, categoryId: 30, isFavorite: false, isPlaying: false, english: "I'm just looking", vietnamese: "Tôi chỉ xem thôi", mp3: "m837872061e069d4ce0b14b7e178f0f69.mp3" },
  { id: 672, categoryId: 30, isFavorite: false, isPlaying: false, english: "I'll think about it", vietnamese: "Để tôi nghĩ thêm đã", mp3: "mc512422251599cc991ddd2572a7a432f.mp3" },
  { id: 673, categoryId: 30, isFavorite: false, isPlaying: false, english: "Is it cheaper if I buy two?", vietnamese: "Mua hai cái thì có rẻ hơn không?", mp3: "m4dc75c7c592c5191cafe15906fd4921c.mp3" },
  { id: 674, categoryId: 30, isFavorite: false, isPlaying: false, english: "What's your lowest price?", vietnamese: "Anh bán rẻ nhất là bao nhiêu?", mp3: "m8aa6fa803358f2fd4fd8a1dfe727d418.mp3" },
  { id: 675, categoryId: 30, isFavorite: false, isPlaying: false, english: "The stall next door is cheaper", vietnamese: "Hàng bên cạnh bán rẻ hơn", mp3: "m864141c680ed0d14145349ddce086884.mp3" },
  { id: 676, categoryId: 30, isFavorite: false, isPlaying: false, english: "Okay, I'll take it", vietnamese: "Được rồi, tôi lấy cái này", mp3: "m62c2cfdb8d92f46669a965649a34f79a.mp3" },
  { id: 677, categoryId: 30, isFavorite: false, isPlaying: false, english: "I'll leave it, thank you", vietnamese: "Thôi, cảm ơn anh", mp3: "m7259e7960a1f43a472f8ce8ba44ad704.mp3" },
  { id: 678, categoryId: 30, isFavorite: false, isPlaying: false, english: "Please write the price down", vietnamese: "Anh viết giá ra giúp tôi nhé", mp3: "mc16e8cbfae8da650b0f388d947f3960b.mp3" },
  { id: 679, categoryId: 30, isFavorite: false, isPlaying: false, english: "Can I bargain here?", vietnamese: "Ở đây có mặc cả được không?", mp3: "m1d95543c01b1c8298d4799f428b81f76.mp3" },
];

/**
 * Two rows here are search targets: 679 for 'haggle' and 673 for 'discount'. "Discount" widens to
 * "cheaper", which 675, "The stall next door is cheaper", also contains, so both rows qualify.
 * Replacing "cheaper" with "less" in 673 would cut it off from that synonym and leave its reaches
 * text out of date.
 */
export default entries;
