/*
 * Holds the phrases for finding a person, in the order such a search goes: saying who is lost,
 * describing them, asking where they are, then leaving a message. It is a constant list without
 * logic, reached through the default export.
 */
import type { SentenceEntry } from '../types';

/**
 * Numbering starts at 48, right after the 47 that closes the conversation list, and ends at 58,
 * with 59 already taken by the time list. A phrase added here therefore has no free number beside
 * its neighbours and needs one that is unused in the other lists as well.
 */
const entries: SentenceEntry[] = [
  { id: 48, categoryId: 3, isFavorite: false, isPlaying: false, english: "I am looking for my friend", vietnamese: "Tôi đang tìm bạn tôi", mp3: "m7388fddbef439f924545dc7867f1aa31.mp3" },
  { id: 49, categoryId: 3, isFavorite: false, isPlaying: false, english: "We got separated", vietnamese: "Chúng tôi bị lạc nhau", mp3: "mc5ee1a90c403f70c7099c165a096ac4f.mp3" },
  { id: 50, categoryId: 3, isFavorite: false, isPlaying: false, english: "Have you seen this person?", vietnamese: "Anh có nhìn thấy người này không?", mp3: "m9cfe988ca91c04f1c9fc68cecea3431e.mp3" },
  { id: 51, categoryId: 3, isFavorite: false, isPlaying: false, english: "She's wearing a red shirt", vietnamese: "Cô ấy mặc áo màu đỏ", mp3: "mfadf69fdcb4a3f694c2693bbefa03816.mp3" },
  { id: 52, categoryId: 3, isFavorite: false, isPlaying: false, english: "He is tall with short hair", vietnamese: "Anh ấy cao, tóc ngắn", mp3: "mbf9cc192aee82276b2145f7405475810.mp3" },
  { id: 53, categoryId: 3, isFavorite: false, isPlaying: false, english: "Where is he?", vietnamese: "Anh ấy đang ở đâu?", mp3: "mafe13c59f78fc25fb138adb601772e7a.mp3" },
  { id: 54, categoryId: 3, isFavorite: false, isPlaying: false, english: "Is Minh here?", vietnamese: "Anh Minh có ở đây không?", mp3: "m311664e0916fa1910497082ebe645ad2.mp3" },
  { id: 55, categoryId: 3, isFavorite: false, isPlaying: false, english: "He's not here right now", vietnamese: "Bây giờ anh ấy không có ở đây", mp3: "md4989c677409a1a22947f4564944147a.mp3" },
  { id: 56, categoryId: 3, isFavorite: false, isPlaying: false, english: "When will he be back?", vietnamese: "Bao giờ anh ấy quay lại?", mp3: "m3a803721a1405899f15709e33e1c8c0f.mp3" },
  { id: 57, categoryId: 3, isFavorite: false, isPlaying: false, english: "Can I leave a message?", vietnamese: "Tôi để lại lời nhắn được không?", mp3: "m4e1b316c929ea9c5a927d7d6bd03cacb.mp3" },
  { id: 58, categoryId: 3, isFavorite: false, isPlaying: false, english: "Could you call him for me?", vietnamese: "Anh gọi anh ấy giúp tôi được không?", mp3: "mecca02380c147947484f1222dd849a79.mp3" },
];

/**
 * A default export carries no fixed name, so an importer picks its own for each list. That is why
 * the sibling modules can share the local name entries without clashing.
 */
export default entries;
