/*
 * Supplies thirteen phrases about SIM cards, charging, Wi-Fi and phone calls as plain records,
 * each with an English text, a Vietnamese text and the name of a sound file. Nothing is computed
 * here: the array is built once, when the module loads, and leaves through the default export. The
 * category is written into each record, so the group stays known after the records are joined with
 * others in one flat sentence list.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids run from 696 to 708 without a gap, and all records carry categoryId 32. The compiler checks
 * that required fields are present and have the right type, but both numbers are plain `number`,
 * so a repeated id or a wrong category still compiles and has to be caught by eye.
 */
const entries: SentenceEntry[] = [
  { id: 696, categoryId: 32, isFavorite: false, isPlaying: false, english: "I'd like a SIM card with data", vietnamese: "Tôi muốn mua sim có gói mạng", mp3: "me8375db921f2e3de82e0eea1f25ae881.mp3" },
  { id: 697, categoryId: 32, isFavorite: false, isPlaying: false, english: "How long does this plan last?", vietnamese: "Gói này dùng được bao lâu?", mp3: "m6f284f59039b7f979e8348c4c3055495.mp3" },
  { id: 698, categoryId: 32, isFavorite: false, isPlaying: false, english: "Could you set it up for me?", vietnamese: "Anh cài giúp tôi được không?", mp3: "m26eabf4214ab10ec2200ae34386b0ce9.mp3" },
  { id: 699, categoryId: 32, isFavorite: false, isPlaying: false, english: "Where can I charge my phone?", vietnamese: "Tôi sạc điện thoại ở đâu được?", mp3: "mb7df1a414bf18234484e7d7a3736c955.mp3" },
  { id: 700, categoryId: 32, isFavorite: false, isPlaying: false, english: "My phone battery is dead", vietnamese: "Điện thoại tôi hết pin rồi", mp3: "m65ca5903522e42d4463da8fae80b01e9.mp3" },
  { id: 701, categoryId: 32, isFavorite: false, isPlaying: false, english: "Do you have a charger?", vietnamese: "Anh có cục sạc không?", mp3: "mf8753e1b6476ea5be76d44931011f7ed.mp3" },
  { id: 702, categoryId: 32, isFavorite: false, isPlaying: false, english: "Please type it on my phone", vietnamese: "Anh gõ vào điện thoại giúp tôi nhé", mp3: "m3634c152e7ed2b0c915a22e3ab0066a7.mp3" },
  { id: 703, categoryId: 32, isFavorite: false, isPlaying: false, english: "I can't connect to the Wi-Fi", vietnamese: "Tôi không vào được wifi", mp3: "meff2362b661692b8a3825b38a1f14816.mp3" },
  { id: 704, categoryId: 32, isFavorite: false, isPlaying: false, english: "May I use your phone to make a call?", vietnamese: "Cho tôi gọi nhờ điện thoại được không?", mp3: "m3e2e14716fa2f9c1495916e843a47d4e.mp3" },
  { id: 705, categoryId: 32, isFavorite: false, isPlaying: false, english: "Please call this number for me", vietnamese: "Anh gọi số này giúp tôi nhé", mp3: "m0de8fa5dde2b36ec606304130fa8872d.mp3" },
  { id: 706, categoryId: 32, isFavorite: false, isPlaying: false, english: "Please send me the location", vietnamese: "Anh gửi vị trí cho tôi nhé", mp3: "m644345b0fa9afa2aefda564ab6a2c083.mp3" },
  { id: 707, categoryId: 32, isFavorite: false, isPlaying: false, english: "Can I top up my phone here?", vietnamese: "Ở đây có nạp tiền điện thoại không?", mp3: "m8f7943790ef704f4e65b78f0e8016a36.mp3" },
  { id: 708, categoryId: 32, isFavorite: false, isPlaying: false, english: "There's no signal here", vietnamese: "Ở đây không có sóng", mp3: "md22f88e98d5431ce14e229afd2aeef27.mp3" },
];

/**
 * A default export has no fixed name, so an importer picks its own; the local name `entries` can
 * change without touching any import.
 */
export default entries;
