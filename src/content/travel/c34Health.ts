/*
 * Lists sixteen phrases for describing an illness and buying medicine, as constant records for the
 * phrasebook. They mix two speakers: most are the patient's, but 735 asks the patient how long the
 * trouble has lasted. The two texts of a record match in meaning rather than word for word, so
 * neither can be derived from the other and both are kept by hand.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 725 to 740 belong to category 34. In 736 and 737 the Vietnamese contains "uống", the verb
 * for taking medicine by mouth, which the English leaves out; the recording follows the
 * Vietnamese. `isFavorite` and `isPlaying` are false throughout because these are starting values:
 * a record set to true here would enter a fresh database already marked. What the user marks later
 * is not written back to this constant.
 */
const entries: SentenceEntry[] = [
  { id: 725, categoryId: 34, isFavorite: false, isPlaying: false, english: "I have a fever", vietnamese: "Tôi bị sốt", mp3: "m4079746ab7ef9f32114e71a8a69fcbcc.mp3" },
  { id: 726, categoryId: 34, isFavorite: false, isPlaying: false, english: "I have a stomach ache", vietnamese: "Tôi bị đau bụng", mp3: "m35bc526ffb46b5bf66e9b10d14a60e4e.mp3" },
  { id: 727, categoryId: 34, isFavorite: false, isPlaying: false, english: "I have diarrhoea", vietnamese: "Tôi bị tiêu chảy", mp3: "m50446b60ddee7a2d1c5ec18d95fad2be.mp3" },
  { id: 728, categoryId: 34, isFavorite: false, isPlaying: false, english: "I have a headache", vietnamese: "Tôi bị đau đầu", mp3: "m80950571cdf1742598537208c4a2252c.mp3" },
  { id: 729, categoryId: 34, isFavorite: false, isPlaying: false, english: "I have a cough", vietnamese: "Tôi bị ho", mp3: "m8198014c94e9189268417d1c27234ddf.mp3" },
  { id: 730, categoryId: 34, isFavorite: false, isPlaying: false, english: "I feel dizzy", vietnamese: "Tôi thấy chóng mặt", mp3: "m6363e02fa6c8499c8974b2e1b82ae251.mp3" },
  { id: 731, categoryId: 34, isFavorite: false, isPlaying: false, english: "I think I have food poisoning", vietnamese: "Hình như tôi bị ngộ độc thực phẩm", mp3: "ma9409b42286f096df19b4f9181a9275d.mp3" },
  { id: 732, categoryId: 34, isFavorite: false, isPlaying: false, english: "I was bitten by a dog", vietnamese: "Tôi bị chó cắn", mp3: "m4d4c15efcd54cc5642d30857d764c9cf.mp3" },
  { id: 733, categoryId: 34, isFavorite: false, isPlaying: false, english: "Do I need a prescription for this?", vietnamese: "Mua thuốc này có cần đơn bác sĩ không ạ?", mp3: "md938fc9f7529cc70d97879e8d0f70924.mp3" },
  { id: 734, categoryId: 34, isFavorite: false, isPlaying: false, english: "Do you have medicine for it?", vietnamese: "Có thuốc nào chữa bệnh này không ạ?", mp3: "md733e200e44f8abf4b7320b584bb6f3c.mp3" },
  { id: 735, categoryId: 34, isFavorite: false, isPlaying: false, english: "How long have you had it?", vietnamese: "Anh bị như thế này bao lâu rồi?", mp3: "meb5385488293c7c43a533fc9a548c777.mp3" },
  { id: 736, categoryId: 34, isFavorite: false, isPlaying: false, english: "How many times a day?", vietnamese: "Một ngày uống mấy lần?", mp3: "me0047cc1a75d4d3347999da9c294f0fe.mp3" },
  { id: 737, categoryId: 34, isFavorite: false, isPlaying: false, english: "Before or after meals?", vietnamese: "Uống trước hay sau khi ăn?", mp3: "m43ce017bef5d5c59838fb607209b2624.mp3" },
  { id: 738, categoryId: 34, isFavorite: false, isPlaying: false, english: "I'm allergic to this medicine", vietnamese: "Tôi bị dị ứng với thuốc này", mp3: "m8d99c62964bea0f0d156ece8712d1dd9.mp3" },
  { id: 739, categoryId: 34, isFavorite: false, isPlaying: false, english: "I need to see a doctor today", vietnamese: "Hôm nay tôi cần đi khám bệnh", mp3: "m99dd22a5a32defcc18aef9e91c497b5d.mp3" },
  { id: 740, categoryId: 34, isFavorite: false, isPlaying: false, english: "I have travel insurance", vietnamese: "Tôi có bảo hiểm du lịch", mp3: "m84a540fc121a839a58ceb6d59d6d4d8d.mp3" },
];

/**
 * The annotation on `entries` travels with the export, so importers see `SentenceEntry[]` without
 * a type of their own. It is a mutable array type, and the compiler will not stop an importer from
 * altering it.
 */
export default entries;
