/*
 * Supplies the category 14 phrases for talking about the language itself: asking for meaning,
 * pronunciation, slower speech or a correction. The rows reach sentenceList by a spread that keeps
 * their order, directly after the feelings entries.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 272 to 281 carry on from 271, the last id in feelings, which keeps the combined list
 * ascending across the two files. The English of 274, "Please speak slowly", is quoted as the
 * reaches value of the 'pls' and 'plz' rows in SEARCH_SYNONYMS, so rewording it means updating
 * those rows too.
 */
const entries: SentenceEntry[] = [
  { id: 272, categoryId: 14, isFavorite: false, isPlaying: false, english: "I am learning Vietnamese", vietnamese: "Tôi đang học tiếng Việt", mp3: "m5c899c25c876150fb5a74948f7a40388.mp3" },
  { id: 273, categoryId: 14, isFavorite: false, isPlaying: false, english: "I have been learning for three months", vietnamese: "Tôi học được ba tháng rồi", mp3: "m23e69409b35fb4529726e97afd779957.mp3" },
  { id: 274, categoryId: 14, isFavorite: false, isPlaying: false, english: "Please speak slowly", vietnamese: "Anh nói chậm thôi nhé", mp3: "mc0750232b04b1fee5acd53a899008399.mp3" },
  { id: 275, categoryId: 14, isFavorite: false, isPlaying: false, english: "How do you say this in Vietnamese?", vietnamese: "Cái này tiếng Việt nói thế nào?", mp3: "mdf6313f24f56f68f84a5b1dc10f77b7a.mp3" },
  { id: 276, categoryId: 14, isFavorite: false, isPlaying: false, english: "What does this word mean?", vietnamese: "Từ này nghĩa là gì?", mp3: "mb84fbb194688d00068eade9e05a1f273.mp3" },
  { id: 277, categoryId: 14, isFavorite: false, isPlaying: false, english: "How do you pronounce this word?", vietnamese: "Từ này phát âm thế nào?", mp3: "m8d46f98aadb2806e48631adf326ae1a6.mp3" },
  { id: 278, categoryId: 14, isFavorite: false, isPlaying: false, english: "Is my pronunciation correct?", vietnamese: "Tôi phát âm như thế có đúng không?", mp3: "m2100a4758ad16cb382d3a6f7070b8290.mp3" },
  { id: 279, categoryId: 14, isFavorite: false, isPlaying: false, english: "Please write it down for me", vietnamese: "Anh viết ra giúp tôi nhé", mp3: "mcb64ccb60e48c7e133f87d2085017e7e.mp3" },
  { id: 280, categoryId: 14, isFavorite: false, isPlaying: false, english: "Please correct me if I'm wrong", vietnamese: "Tôi nói sai thì anh sửa giúp tôi nhé", mp3: "m27c91a76f6c383eba59322c9d135df35.mp3" },
  { id: 281, categoryId: 14, isFavorite: false, isPlaying: false, english: "Vietnamese is hard but fun", vietnamese: "Tiếng Việt khó nhưng hay lắm", mp3: "m9f46e9f794ca4edb4008dde47492423d.mp3" },
];

/**
 * Both flags are false on each row, so the module loads with no phrase marked as favorite or
 * playing.
 */
export default entries;
