/*
 * Collects fourteen single words for urgent situations, such as calls for help, medicine, danger
 * and lost papers. Some subjects also occur in the travel phrases on emergencies, but there they
 * are whole sentences with ids and recordings of their own. The two sets are not linked, so a
 * change of wording in one does not reach the other.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 552 to 565 belong to category 24. The English alone does not identify a record: "Ambulance"
 * in 557 is the vehicle, "Xe cứu thương", while the travel phrase 743 uses "Cấp cứu" for the
 * service one calls. That same term is "Emergency" in 556, yet 556 and 743 have different mp3
 * names, because 743 hashes the longer sentence.
 */
const entries: SentenceEntry[] = [
  { id: 552, categoryId: 24, isFavorite: false, isPlaying: false, english: "Help", vietnamese: "Cứu với", mp3: "m4a4cdbb6d86db99b30a1a3cc898460b1.mp3" },
  { id: 553, categoryId: 24, isFavorite: false, isPlaying: false, english: "Toilet", vietnamese: "Nhà vệ sinh", mp3: "mfd42ed8e12c9d6df65ef2c8c724af63a.mp3" },
  { id: 554, categoryId: 24, isFavorite: false, isPlaying: false, english: "Pharmacy", vietnamese: "Hiệu thuốc", mp3: "m2e26269ef2ccca6bbafec3f646e8b0d3.mp3" },
  { id: 555, categoryId: 24, isFavorite: false, isPlaying: false, english: "Medicine", vietnamese: "Thuốc", mp3: "m76054890a165a324a54dd3fba267805d.mp3" },
  { id: 556, categoryId: 24, isFavorite: false, isPlaying: false, english: "Emergency", vietnamese: "Cấp cứu", mp3: "m33f8e083c179e5a653e7135bcb813005.mp3" },
  { id: 557, categoryId: 24, isFavorite: false, isPlaying: false, english: "Ambulance", vietnamese: "Xe cứu thương", mp3: "mad562d40be4146cbb6c5d9d2337bcdf4.mp3" },
  { id: 558, categoryId: 24, isFavorite: false, isPlaying: false, english: "First aid", vietnamese: "Sơ cứu", mp3: "m670df6edf6cc17661135d3941a605cfa.mp3" },
  { id: 559, categoryId: 24, isFavorite: false, isPlaying: false, english: "Fire", vietnamese: "Đám cháy", mp3: "m603bc2d75455fc956ac670dc39997a4c.mp3" },
  { id: 560, categoryId: 24, isFavorite: false, isPlaying: false, english: "Danger", vietnamese: "Nguy hiểm", mp3: "ma101e474401e6cd952608625c53832da.mp3" },
  { id: 561, categoryId: 24, isFavorite: false, isPlaying: false, english: "Accident", vietnamese: "Tai nạn", mp3: "m757ce3a052c35c42b2c4724a5a4fa373.mp3" },
  { id: 562, categoryId: 24, isFavorite: false, isPlaying: false, english: "Thief", vietnamese: "Kẻ trộm", mp3: "m403530385e0cd101c12f7e09c67bad0c.mp3" },
  { id: 563, categoryId: 24, isFavorite: false, isPlaying: false, english: "Passport", vietnamese: "Hộ chiếu", mp3: "m63c908b7ce4a0cabd237f8538d2afa49.mp3" },
  { id: 564, categoryId: 24, isFavorite: false, isPlaying: false, english: "Embassy", vietnamese: "Đại sứ quán", mp3: "mcae88e7afeb92149294d1240d3ecd275.mp3" },
  { id: 565, categoryId: 24, isFavorite: false, isPlaying: false, english: "Exit", vietnamese: "Lối ra", mp3: "m3f9e47f972728c8cc4a1ea09b0995ba3.mp3" },
];

/**
 * Order in the array follows the ids, but nothing in the type enforces this, so code that relies
 * on an order should sort by id.
 */
export default entries;
