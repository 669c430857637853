/*
 * Provides the category 17 phrases for danger, illness, theft and getting help. They close
 * sentenceList, because their ids, 359 to 382, are the highest in it. Several rows are also the
 * named targets of search synonyms, so their English wording is tied to the synonym table as well
 * as to this list.
 */
import type { SentenceEntry } from '../types';

const entries: SentenceEntry[] = [
  { id: 359, categoryId: 17, isFavorite: false, isPlaying: false, english: "Help!", vietnamese: "Cứu tôi với!", mp3: "mfec6d6ed0b287a8cdb3d34e68eeec897.mp3" },
  { id: 360, categoryId: 17, isFavorite: false, isPlaying: false, english: "Watch out!", vietnamese: "Cẩn thận!", mp3: "m768f615d63694745b575a1b74bf24c64.mp3" },
  { id: 361, categoryId: 17, isFavorite: false, isPlaying: false, english: "Fire!", vietnamese: "Có cháy!", mp3: "maf3791b57bf75b09d5c890d8813fb46d.mp3" },
  { id: 362, categoryId: 17, isFavorite: false, isPlaying: false, english: "Thief! Stop him!", vietnamese: "Có trộm! Bắt lấy nó!", mp3: "m01779daf14a1ebf47ad542ffb8ac5e70.mp3" },
  { id: 363, categoryId: 17, isFavorite: false, isPlaying: false, english: "Leave me alone!", vietnamese: "Để tôi yên!", mp3: "m759c6ec4dfcd561f86e7fc2ce73c29ea.mp3" },
  { id: 364, categoryId: 17, isFavorite: false, isPlaying: false, english: "Please call the police!", vietnamese: "Gọi công an giúp tôi với!", mp3: "m5ab3a820b2beedb2fb086ee3ba2a16f3.mp3" },
  { id: 365, categoryId: 17, isFavorite: false, isPlaying: false, english: "Call an ambulance now!", vietnamese: "Gọi xe cấp cứu ngay!", mp3: "m91338eb9784215947d6fbfa648617e1f.mp3" },
  { id: 366, categoryId: 17, isFavorite: false, isPlaying: false, english: "This is an emergency", vietnamese: "Đây là trường hợp khẩn cấp", mp3: "mef0106caad3b79c1fa42251a585a9e8c.mp3" },
  { id: 367, categoryId: 17, isFavorite: false, isPlaying: false, english: "Someone has had an accident!", vietnamese: "Có người bị tai nạn!", mp3: "mfb17af53b14816b9bf4710b5c0e086b3.mp3" },
  { id: 368, categoryId: 17, isFavorite: false, isPlaying: false, english: "Someone is hurt", vietnamese: "Có người bị thương", mp3: "mcfc203fd91344e72812e04c72ed330c0.mp3" },
  { id: 369, categoryId: 17, isFavorite: false, isPlaying: false, english: "I need a doctor", vietnamese: "Tôi cần gặp bác sĩ", mp3: "m662e127eab4fff78a7dfe37e5616f2d3.mp3" },
  { id: 370, categoryId: 17, isFavorite: false, isPlaying: false, english: "Please take me to the hospital", vietnamese: "Đưa tôi đến bệnh viện với", mp3: "mff2dd2ac101fd2047afd16901c5b3b40.mp3" },
  { id: 371, categoryId: 17, isFavorite: false, isPlaying: false, english: "Where is the hospital?", vietnamese: "Bệnh viện ở đâu ạ?", mp3: "ma59b84ad418d09a5362c495911bde6c0.mp3" },
  { id: 372, categoryId: 17, isFavorite: false, isPlaying: false, english: "Where is the nearest pharmacy?", vietnamese: "Hiệu thuốc gần nhất ở đâu ạ?", mp3: "m9ad4d0f9f2b209febf56bdb347481a9e.mp3" },
  { id: 373, categoryId: 17, isFavorite: false, isPlaying: false, english: "I feel unwell", vietnamese: "Tôi thấy khó chịu trong người", mp3: "ma37cb1de2847c247d55529902bcebbed.mp3" },
  { id: 374, categoryId: 17, isFavorite: false, isPlaying: false, english: "It hurts here", vietnamese: "Tôi bị đau ở chỗ này", mp3: "m2d0e62df9675099dc4490c3c564159a1.mp3" },
  { id: 375, categoryId: 17, isFavorite: false, isPlaying: false, english: "I am allergic to antibiotics", vietnamese: "Tôi bị dị ứng với thuốc kháng sinh", mp3: "m6869c631b939faeac02f82e96014205c.mp3" },
  { id: 376, categoryId: 17, isFavorite: false, isPlaying: false, english: "I'm lost", vietnamese: "Tôi bị lạc đường rồi", mp3: "m8f9048e2c59c843d9a065962f4cb8d44.mp3" },
  { id: 377, categoryId: 17, isFavorite: false, isPlaying: false, english: "I lost my passport", vietnamese: "Tôi bị mất hộ chiếu rồi", mp3: "m93cac417b930b8d2b11386ca73597f36.mp3" },
  { id: 378, categoryId: 17, isFavorite: false, isPlaying: false, english: "My bag was stolen", vietnamese: "Tôi bị mất cắp túi xách rồi", mp3: "m176759c46634127b5d4373c1ba2f46f0.mp3" },
  { id: 379, categoryId: 17, isFavorite: false, isPlaying: false, english: "Someone snatched my phone", vietnamese: "Tôi bị giật mất điện thoại rồi", mp3: "mf0de09307a14be61e394b8088d2ef855.mp3" },
  { id: 380, categoryId: 17, isFavorite: false, isPlaying: false, english: "Where is the police station?", vietnamese: "Đồn công an ở đâu ạ?", mp3: "md480d7f65997b388a87dbf59529d0d76.mp3" },
  { id: 381, categoryId: 17, isFavorite: false, isPlaying: false, english: "Is there anyone here who speaks English?", vietnamese: "Ở đây có ai nói được tiếng Anh không?", mp3: "mf06a6d5ae1087e7d9c07754d6f338d79.mp3" },
  { id: 382, categoryId: 17, isFavorite: false, isPlaying: false, english: "I need to contact my embassy", vietnamese: "Tôi cần liên lạc với đại sứ quán", mp3: "m17cc88942b040f36f1f8d06641ff7285.mp3" },
];

/**
 * An entry added at the end of this array also becomes the last element of sentenceList, so its id
 * has to be above 382 to keep that list ascending. The mp3 value is independent of the text beside
 * it: editing a Vietnamese phrase leaves the row naming the same recording. A reworded phrase
 * therefore needs its recording checked too.
 */
export default entries;
