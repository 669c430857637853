/*
 * Provides fourteen phrases for emergencies: whom to call, what to say on the phone, and what to
 * ask for afterwards. The first three records give telephone numbers inside the texts themselves,
 * not in a field of their own, so a number exists only as part of a sentence. As elsewhere in the
 * phrasebook, the records are constants exported as one array.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 741 to 754 belong to category 35. In 741 to 743 the number stands as digits in English and
 * as spoken words in Vietnamese: 113 is "một một ba". Changing a number therefore means editing
 * both texts and then deriving the mp3 name again, since the words are part of the hashed text.
 * Spelling counts too: "hoả" in 742 and 745 can also be written "hỏa", which reads the same but
 * gives other bytes and another file name.
 */
const entries: SentenceEntry[] = [
  { id: 741, categoryId: 35, isFavorite: false, isPlaying: false, english: "Police: call 113", vietnamese: "Công an: gọi một một ba", mp3: "m5b36db92b4f4c53437d6619b57a4e95d.mp3" },
  { id: 742, categoryId: 35, isFavorite: false, isPlaying: false, english: "Fire brigade: call 114", vietnamese: "Cứu hoả: gọi một một bốn", mp3: "mdb569fdb811e72add24af04b764e07c7.mp3" },
  { id: 743, categoryId: 35, isFavorite: false, isPlaying: false, english: "Ambulance: call 115", vietnamese: "Cấp cứu: gọi một một năm", mp3: "me422a9c7bf6baeed4181e08ce0ba3399.mp3" },
  { id: 744, categoryId: 35, isFavorite: false, isPlaying: false, english: "Hello, is that the police?", vietnamese: "A lô, có phải công an không ạ?", mp3: "m5d8ffb146bf189130597883d06c327e9.mp3" },
  { id: 745, categoryId: 35, isFavorite: false, isPlaying: false, english: "Please call the fire brigade!", vietnamese: "Gọi cứu hoả giúp tôi với!", mp3: "m00dfc451f57dc57f0510d4a372b44154.mp3" },
  { id: 746, categoryId: 35, isFavorite: false, isPlaying: false, english: "Please come quickly", vietnamese: "Làm ơn đến nhanh giúp tôi", mp3: "mf56f8557cb1c37d0e6a67454e1c818c2.mp3" },
  { id: 747, categoryId: 35, isFavorite: false, isPlaying: false, english: "I'm at this address", vietnamese: "Tôi đang ở địa chỉ này", mp3: "mb187a99b0262343d08d2338a72a4a8e2.mp3" },
  { id: 748, categoryId: 35, isFavorite: false, isPlaying: false, english: "There's been a traffic accident", vietnamese: "Có tai nạn giao thông", mp3: "mbe1d4dc5f72ad6fcee6700728e5c7f8f.mp3" },
  { id: 749, categoryId: 35, isFavorite: false, isPlaying: false, english: "He can't breathe", vietnamese: "Anh ấy không thở được", mp3: "m3b9655ad92d35e4dbced492273339197.mp3" },
  { id: 750, categoryId: 35, isFavorite: false, isPlaying: false, english: "Don't move the injured person", vietnamese: "Đừng di chuyển người bị thương", mp3: "m6ef7304574b2d0e17c07b8cd2cd71be7.mp3" },
  { id: 751, categoryId: 35, isFavorite: false, isPlaying: false, english: "Someone has fainted!", vietnamese: "Có người bị ngất!", mp3: "m53b0c30eb55f085b7901fb3061649a75.mp3" },
  { id: 752, categoryId: 35, isFavorite: false, isPlaying: false, english: "I want to report a theft", vietnamese: "Tôi muốn trình báo một vụ mất trộm", mp3: "m5e69ba022cbf51cac29bf5ce57fce6ec.mp3" },
  { id: 753, categoryId: 35, isFavorite: false, isPlaying: false, english: "Could I have a police report for my insurance?", vietnamese: "Cho tôi xin biên bản để làm hồ sơ bảo hiểm", mp3: "ma3ee40294d0571b723305c530ae0babe.mp3" },
  { id: 754, categoryId: 35, isFavorite: false, isPlaying: false, english: "I need an interpreter", vietnamese: "Tôi cần người phiên dịch", mp3: "m21a6147c17bd66fb429d13e7f18be5af.mp3" },
];

/**
 * Moving or renaming the module breaks the import paths that lead here, but not the records, whose
 * category comes from `categoryId` and not from the file name.
 */
export default entries;
