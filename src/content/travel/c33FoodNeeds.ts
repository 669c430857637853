/*
 * Holds sixteen phrases for ordering food and drink, naming things one does not eat, and choosing
 * between eating in and taking away. The records are constants that start-up code can copy into
 * the database. Not all of them are the guest's words: 721 is the question put to the guest, and
 * 722 and 723 are the two possible answers, so these three belong together when texts are
 * reworded.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 709 to 724 belong to category 33. The sound file name depends on the Vietnamese text alone:
 * rewording "No sugar, please" in 709 leaves its mp3 value valid, while adding a full stop to
 * "Không đường nhé" changes the bytes, hence the md5 and the name. After such an edit the name
 * must be derived again with `npm run content:mp3`, or the record goes on naming the file that
 * belongs to the old text.
 */
const entries: SentenceEntry[] = [
  { id: 709, categoryId: 33, isFavorite: false, isPlaying: false, english: "No sugar, please", vietnamese: "Không đường nhé", mp3: "m54d1b3914c11f909cf7c7fa3394b1dc8.mp3" },
  { id: 710, categoryId: 33, isFavorite: false, isPlaying: false, english: "Less sugar, please", vietnamese: "Ít đường thôi nhé", mp3: "m5078e0a2caf0b3c937f81aa00c253ecc.mp3" },
  { id: 711, categoryId: 33, isFavorite: false, isPlaying: false, english: "No coriander, please", vietnamese: "Không cho rau mùi nhé", mp3: "mc8901d180e16bfb935b945c000abe67d.mp3" },
  { id: 712, categoryId: 33, isFavorite: false, isPlaying: false, english: "An iced milk coffee, please", vietnamese: "Cho tôi một cà phê sữa đá", mp3: "m19421eadd0f33cd6dfe8b426c7ce6e4a.mp3" },
  { id: 713, categoryId: 33, isFavorite: false, isPlaying: false, english: "A bottle of water, please", vietnamese: "Cho tôi một chai nước lọc", mp3: "m95e9d4d58103e153ae8e6887db531e02.mp3" },
  { id: 714, categoryId: 33, isFavorite: false, isPlaying: false, english: "I don't eat pork", vietnamese: "Tôi không ăn thịt lợn", mp3: "m0a166fcf5e15acbe6515ff4f93ee8527.mp3" },
  { id: 715, categoryId: 33, isFavorite: false, isPlaying: false, english: "I'm allergic to seafood", vietnamese: "Tôi bị dị ứng hải sản", mp3: "m4b11371fc0703958404187f6c858080d.mp3" },
  { id: 716, categoryId: 33, isFavorite: false, isPlaying: false, english: "Is there meat in this?", vietnamese: "Món này có thịt không?", mp3: "m393f7c544534c6adaaf1d356f0f3d108.mp3" },
  { id: 717, categoryId: 33, isFavorite: false, isPlaying: false, english: "Is there fish sauce in this?", vietnamese: "Món này có nước mắm không?", mp3: "m7a30a64cfe2303948c0f39d2e2dc85ca.mp3" },
  { id: 718, categoryId: 33, isFavorite: false, isPlaying: false, english: "No spring onion, please", vietnamese: "Không cho hành nhé", mp3: "m367b25f56e687d28c8d62ed06220b638.mp3" },
  { id: 719, categoryId: 33, isFavorite: false, isPlaying: false, english: "Not too salty, please", vietnamese: "Nấu nhạt một chút nhé", mp3: "m28179ac8286a24c9cfd048cf87ac1048.mp3" },
  { id: 720, categoryId: 33, isFavorite: false, isPlaying: false, english: "Is this water safe to drink?", vietnamese: "Nước này uống được không?", mp3: "m7a9b79c356bd8d446eb8caee008c6b46.mp3" },
  { id: 721, categoryId: 33, isFavorite: false, isPlaying: false, english: "Eat in or take away?", vietnamese: "Anh ăn ở đây hay mang về ạ?", mp3: "m36333a2de4701524bd7dffcf4b3c4871.mp3" },
  { id: 722, categoryId: 33, isFavorite: false, isPlaying: false, english: "To take away, please", vietnamese: "Cho tôi mang về", mp3: "mfc8f71336b35043ef00b7d8480597dd8.mp3" },
  { id: 723, categoryId: 33, isFavorite: false, isPlaying: false, english: "I'll eat here", vietnamese: "Tôi ăn ở đây", mp3: "m3093bb6d7a741c82a7d9681d817ba59b.mp3" },
  { id: 724, categoryId: 33, isFavorite: false, isPlaying: false, english: "Could I have a bag?", vietnamese: "Cho tôi xin cái túi", mp3: "mec5aef00c689e2e48500ada780616afc.mp3" },
];

/**
 * Each importer receives this same array object, not a copy, so sorting or pushing to it in one
 * place would show up in the others.
 */
export default entries;
