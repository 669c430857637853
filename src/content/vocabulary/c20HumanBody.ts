/*
 * Offers twenty-one words for parts of the body as phrasebook records, each pairing one English
 * word with its Vietnamese and a recording. Several Vietnamese terms are built from a shared word,
 * as in "Cánh tay", "Bàn tay" and "Ngón tay" for arm, hand and finger. The records stay
 * independent all the same: none refers to another, and each can be edited alone.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 449 to 469 belong to category 20. The hash covers the whole text, so related terms get
 * unrelated names: "Đầu" in 449 and "Đầu gối" in 466 share a word but not a file. It also works on
 * bytes, not on what the eye sees. An accented letter such as "ầ" can be stored as one code point
 * or as a base letter with combining marks; both look alike, yet they give different md5 values,
 * so pasted text can need a new name without any visible change.
 */
const entries: SentenceEntry[] = [
  { id: 449, categoryId: 20, isFavorite: false, isPlaying: false, english: "Head", vietnamese: "Đầu", mp3: "mf76f7aa914e06f8685af3c3ec8e768df.mp3" },
  { id: 450, categoryId: 20, isFavorite: false, isPlaying: false, english: "Hair", vietnamese: "Tóc", mp3: "md4099f283f749e4c9482d69e8513d62c.mp3" },
  { id: 451, categoryId: 20, isFavorite: false, isPlaying: false, english: "Face", vietnamese: "Mặt", mp3: "mda1dd4163cfb6c76ab73647550a114c1.mp3" },
  { id: 452, categoryId: 20, isFavorite: false, isPlaying: false, english: "Eye", vietnamese: "Mắt", mp3: "mf1c2dbfc059683fc3f7a798b373152fe.mp3" },
  { id: 453, categoryId: 20, isFavorite: false, isPlaying: false, english: "Ear", vietnamese: "Tai", mp3: "m56aa9bf43d35fb408b63c1a9fe8bd25d.mp3" },
  { id: 454, categoryId: 20, isFavorite: false, isPlaying: false, english: "Nose", vietnamese: "Mũi", mp3: "m0cebedb0a187e90a1bf97eca39fc0a15.mp3" },
  { id: 455, categoryId: 20, isFavorite: false, isPlaying: false, english: "Mouth", vietnamese: "Miệng", mp3: "mcb9a4c6e52b74a1f5096e65210353a7d.mp3" },
  { id: 456, categoryId: 20, isFavorite: false, isPlaying: false, english: "Tooth", vietnamese: "Răng", mp3: "mfbf1f71aa55edcd10ea5590234da0740.mp3" },
  { id: 457, categoryId: 20, isFavorite: false, isPlaying: false, english: "Neck", vietnamese: "Cổ", mp3: "m144af37722f31a7230907f9932ac0101.mp3" },
  { id: 458, categoryId: 20, isFavorite: false, isPlaying: false, english: "Shoulder", vietnamese: "Vai", mp3: "mdaf357a25d1a1ecd206f3e3dc505f4c2.mp3" },
  { id: 459, categoryId: 20, isFavorite: false, isPlaying: false, english: "Arm", vietnamese: "Cánh tay", mp3: "m72830986038426ec10c16bdec6e75d4c.mp3" },
  { id: 460, categoryId: 20, isFavorite: false, isPlaying: false, english: "Hand", vietnamese: "Bàn tay", mp3: "m7e71564828777badc1ef2207d1f29d4a.mp3" },
  { id: 461, categoryId: 20, isFavorite: false, isPlaying: false, english: "Finger", vietnamese: "Ngón tay", mp3: "m9a8d32da297fbb40d0ba85d780117492.mp3" },
  { id: 462, categoryId: 20, isFavorite: false, isPlaying: false, english: "Back", vietnamese: "Lưng", mp3: "m3ae4a670cd8881d1702dcb502dd51e42.mp3" },
  { id: 463, categoryId: 20, isFavorite: false, isPlaying: false, english: "Chest", vietnamese: "Ngực", mp3: "mbb4e783769d45f53c55e167506901294.mp3" },
  { id: 464, categoryId: 20, isFavorite: false, isPlaying: false, english: "Stomach", vietnamese: "Bụng", mp3: "m682a1b4c86e92027850fcb43cbc7fe55.mp3" },
  { id: 465, categoryId: 20, isFavorite: false, isPlaying: false, english: "Leg", vietnamese: "Chân", mp3: "m5b76c6e3b7e360177a00888121feee72.mp3" },
  { id: 466, categoryId: 20, isFavorite: false, isPlaying: false, english: "Knee", vietnamese: "Đầu gối", mp3: "ma3ff6e1ce76eed02989984a8392e25e1.mp3" },
  { id: 467, categoryId: 20, isFavorite: false, isPlaying: false, english: "Foot", vietnamese: "Bàn chân", mp3: "m6353b0f19feaad3131d95fe39bea5eb9.mp3" },
  { id: 468, categoryId: 20, isFavorite: false, isPlaying: false, english: "Heart", vietnamese: "Tim", mp3: "mdc2054afd537ddc98afd9347136494ac.mp3" },
  { id: 469, categoryId: 20, isFavorite: false, isPlaying: false, english: "Skin", vietnamese: "Da", mp3: "md95ce74bede69ad53327703b0afd9d93.mp3" },
];

/**
 * The type import above vanishes when the module is compiled, so at run time it loads nothing else
 * and can be imported in any order relative to its neighbours.
 */
export default entries;
