/*
 * Contributes eighteen school words, covering people, rooms, tasks and writing tools, to the
 * built-in phrasebook. The records reach a new install by being copied into its empty database,
 * while an older install receives changes through the releases of the catalogue. An edit here
 * therefore has two audiences, and the second depends on the ids being listed in a
 * `CatalogueRelease`.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 470 to 487 belong to category 21. If "Bút bi" in 478 were reworded, 478 would have to appear
 * under `revised.sentences` of a new release for existing installs to get it; a new word would go
 * under `added.sentences`. A release keeps one list of sentence ids for all groups, so an id must
 * be unique across the whole catalogue. That this list ends at 487 does not show that 488 is free.
 */
const entries: SentenceEntry[] = [
  { id: 470, categoryId: 21, isFavorite: false, isPlaying: false, english: "School", vietnamese: "Trường học", mp3: "m321433d8aa2b933f1d0f0f7235cd72ce.mp3" },
  { id: 471, categoryId: 21, isFavorite: false, isPlaying: false, english: "Student", vietnamese: "Học sinh", mp3: "m4208c3074eba98949624aa94e63946b5.mp3" },
  { id: 472, categoryId: 21, isFavorite: false, isPlaying: false, english: "Classroom", vietnamese: "Lớp học", mp3: "mee0a050e874d2c9ee697f22a07ac18de.mp3" },
  { id: 473, categoryId: 21, isFavorite: false, isPlaying: false, english: "Lesson", vietnamese: "Bài học", mp3: "m87101d5d98553f3b71e4dba227e66a61.mp3" },
  { id: 474, categoryId: 21, isFavorite: false, isPlaying: false, english: "Homework", vietnamese: "Bài tập về nhà", mp3: "mf326406094d0a968b9d80a647606bdc4.mp3" },
  { id: 475, categoryId: 21, isFavorite: false, isPlaying: false, english: "Exam", vietnamese: "Kỳ thi", mp3: "m47ad2cc05151c52296f4850e0dfcea52.mp3" },
  { id: 476, categoryId: 21, isFavorite: false, isPlaying: false, english: "Book", vietnamese: "Sách", mp3: "m7f55e998467aaa97c784ef72be5f0326.mp3" },
  { id: 477, categoryId: 21, isFavorite: false, isPlaying: false, english: "Notebook", vietnamese: "Vở", mp3: "mf091896d77a1785a46299e30e19a1033.mp3" },
  { id: 478, categoryId: 21, isFavorite: false, isPlaying: false, english: "Pen", vietnamese: "Bút bi", mp3: "m4d143961d6646e4ec535253f5738fcf1.mp3" },
  { id: 479, categoryId: 21, isFavorite: false, isPlaying: false, english: "Pencil", vietnamese: "Bút chì", mp3: "m65577dc3de9f2e777ad658682fcf828a.mp3" },
  { id: 480, categoryId: 21, isFavorite: false, isPlaying: false, english: "Eraser", vietnamese: "Cục tẩy", mp3: "m13db19c961bddda03196bea6f96c2476.mp3" },
  { id: 481, categoryId: 21, isFavorite: false, isPlaying: false, english: "Ruler", vietnamese: "Thước kẻ", mp3: "mf40695e3b6fec99e0b6a051cc7f3a55f.mp3" },
  { id: 482, categoryId: 21, isFavorite: false, isPlaying: false, english: "Blackboard", vietnamese: "Bảng đen", mp3: "m8c9ecb35b4ac5929135f0ba3043445e9.mp3" },
  { id: 483, categoryId: 21, isFavorite: false, isPlaying: false, english: "Desk", vietnamese: "Bàn học", mp3: "mfd49cabb1a1dee3298022c91cac30e7a.mp3" },
  { id: 484, categoryId: 21, isFavorite: false, isPlaying: false, english: "Dictionary", vietnamese: "Từ điển", mp3: "mccabd517d40a507eacd671797141c8dc.mp3" },
  { id: 485, categoryId: 21, isFavorite: false, isPlaying: false, english: "Paper", vietnamese: "Giấy", mp3: "mf576f4509ba3d0b8caa2423dd5586dea.mp3" },
  { id: 486, categoryId: 21, isFavorite: false, isPlaying: false, english: "University", vietnamese: "Trường đại học", mp3: "m2d319f222ab295aa8e71c116c3bfef1d.mp3" },
  { id: 487, categoryId: 21, isFavorite: false, isPlaying: false, english: "Library", vietnamese: "Thư viện", mp3: "m4618dba96cc35c73e79a84fa3129d668.mp3" },
];

/**
 * `Catalogue` takes flat lists of records, so this array can be spread into one as it stands,
 * without adding a category on the way.
 */
export default entries;
