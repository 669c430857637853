/*
 * Provides phrases for an evening at a bar as a constant array that follows the visit, from
 * finding a seat through ordering, toasting and treating others to paying and saying thanks. Each
 * row is self-contained, with both texts, a clip name and two flags that start as false, so a
 * consumer can show one phrase without looking up another. Wording that also suits other places is
 * repeated here as a separate row instead of being referenced from another list.
 */
import type { SentenceEntry } from '../types';

/**
 * English text is no key across lists. "Is this seat taken?" is 164 here and 148 in transport,
 * "The bill, please" is 186 here and 117 in the restaurant, and "Keep the change" is 188 here and
 * 134 in the taxi, each with its own Vietnamese and clip. Look rows up by id. The toasts are
 * idioms, not word-for-word pairs: 176 counts "Một, hai, ba", one, two, three, before the shout,
 * and 178 says "a hundred per cent" for "Bottoms up!". Correcting them towards the literal English
 * would lose the actual toast.
 */
const entries: SentenceEntry[] = [
  { id: 164, categoryId: 6, isFavorite: false, isPlaying: false, english: "Is this seat taken?", vietnamese: "Chỗ này có ai ngồi chưa?", mp3: "m7fbaab6287e65ec029d71783ab1d403f.mp3" },
  { id: 165, categoryId: 6, isFavorite: false, isPlaying: false, english: "What beers do you have?", vietnamese: "Ở đây có những loại bia nào?", mp3: "mbc1bb6696657cd7bc40a2f0582b69578.mp3" },
  { id: 166, categoryId: 6, isFavorite: false, isPlaying: false, english: "Do you have draught beer?", vietnamese: "Ở đây có bia hơi không?", mp3: "m19a4db99b53bf16d366d9283ab82b2bf.mp3" },
  { id: 167, categoryId: 6, isFavorite: false, isPlaying: false, english: "A beer, please", vietnamese: "Cho tôi một cốc bia", mp3: "m298cbf7ab92aa5450d9878fabb00333a.mp3" },
  { id: 168, categoryId: 6, isFavorite: false, isPlaying: false, english: "Two bottles of beer, please", vietnamese: "Cho tôi hai chai bia", mp3: "m164aa3c9d7f55946fc3b930bbf583436.mp3" },
  { id: 169, categoryId: 6, isFavorite: false, isPlaying: false, english: "A glass of ice, please", vietnamese: "Cho tôi xin một cốc đá", mp3: "ma785d01ce1678af3485bd88e775ead52.mp3" },
  { id: 170, categoryId: 6, isFavorite: false, isPlaying: false, english: "No ice, please", vietnamese: "Không cho đá nhé", mp3: "m6ba46e6e32c0e98f752ef28478486fee.mp3" },
  { id: 171, categoryId: 6, isFavorite: false, isPlaying: false, english: "A glass of red wine, please", vietnamese: "Cho tôi một ly rượu vang đỏ", mp3: "mbb76521d8eff63acb4d7c092a02f5e22.mp3" },
  { id: 172, categoryId: 6, isFavorite: false, isPlaying: false, english: "A lime juice, please", vietnamese: "Cho tôi một cốc nước chanh", mp3: "m8086422dce628dfca1a730b82d1e4267.mp3" },
  { id: 173, categoryId: 6, isFavorite: false, isPlaying: false, english: "I don't drink alcohol", vietnamese: "Tôi không uống rượu bia", mp3: "md5f0f15b44f42641bfb3311ea8a82b68.mp3" },
  { id: 174, categoryId: 6, isFavorite: false, isPlaying: false, english: "Do you have any bar snacks?", vietnamese: "Ở đây có đồ nhắm gì không?", mp3: "m1d8ff278f4528d468f230402bfbdc480.mp3" },
  { id: 175, categoryId: 6, isFavorite: false, isPlaying: false, english: "A plate of roasted peanuts, please", vietnamese: "Cho tôi một đĩa lạc rang", mp3: "mc918a45808232135f8c072701cddfd74.mp3" },
  { id: 176, categoryId: 6, isFavorite: false, isPlaying: false, english: "Cheers!", vietnamese: "Một, hai, ba, dô!", mp3: "m25d5bb246fcc929188dbb02cf80ad4b1.mp3" },
  { id: 177, categoryId: 6, isFavorite: false, isPlaying: false, english: "To your health!", vietnamese: "Chúc sức khoẻ!", mp3: "m53c029e587fc70f240dadd3cfe45dabe.mp3" },
  { id: 178, categoryId: 6, isFavorite: false, isPlaying: false, english: "Bottoms up!", vietnamese: "Trăm phần trăm!", mp3: "mf3cd589d17c17747f0e1afd5e509eafb.mp3" },
  { id: 179, categoryId: 6, isFavorite: false, isPlaying: false, english: "Let me buy you a drink", vietnamese: "Để tôi mời anh một cốc", mp3: "m8d5e88b79b83bd94b9c8948a25ac4294.mp3" },
  { id: 180, categoryId: 6, isFavorite: false, isPlaying: false, english: "This round is on me", vietnamese: "Chầu này tôi mời", mp3: "mbd4764f8d9a94f93f73c0b1bcf7d5c99.mp3" },
  { id: 181, categoryId: 6, isFavorite: false, isPlaying: false, english: "One more, please", vietnamese: "Cho tôi thêm một cốc nữa", mp3: "mea427914b79ccff940a362d11a8aa399.mp3" },
  { id: 182, categoryId: 6, isFavorite: false, isPlaying: false, english: "Just a little for me", vietnamese: "Cho tôi ít thôi", mp3: "m97f5c592e64dc8f02777474b20260cde.mp3" },
  { id: 183, categoryId: 6, isFavorite: false, isPlaying: false, english: "I’m a bit drunk", vietnamese: "Tôi hơi say rồi", mp3: "mc8dfb0a94b682b730e06eb78b602fb31.mp3" },
  { id: 184, categoryId: 6, isFavorite: false, isPlaying: false, english: "I can't drink any more", vietnamese: "Tôi không uống được nữa đâu", mp3: "m4286e3ca1805cba398f3398aa365fe02.mp3" },
  { id: 185, categoryId: 6, isFavorite: false, isPlaying: false, english: "What time do you close?", vietnamese: "Mấy giờ quán đóng cửa?", mp3: "ma0aa358d6772d9caf3b9862858a758dd.mp3" },
  { id: 186, categoryId: 6, isFavorite: false, isPlaying: false, english: "The bill, please", vietnamese: "Anh ơi, tính tiền!", mp3: "m120f99a8ceb7fa30c10174528bbf0bca.mp3" },
  { id: 187, categoryId: 6, isFavorite: false, isPlaying: false, english: "How much is it?", vietnamese: "Bao nhiêu tiền?", mp3: "m44a0da63ae2fe4913f2d50298c6f330e.mp3" },
  { id: 188, categoryId: 6, isFavorite: false, isPlaying: false, english: "Keep the change", vietnamese: "Anh cứ giữ lấy tiền thừa", mp3: "m3b0fa5e9d71ddbdcb35e72423d661647.mp3" },
  { id: 189, categoryId: 6, isFavorite: false, isPlaying: false, english: "Thanks", vietnamese: "Cảm ơn", mp3: "mda97edac474f3616e5214fe45bdffebf.mp3" },
];

/**
 * Since 164 to 189 is filled without a gap, the 26 rows have an index equal to id minus 164, for
 * example 188 - 164 = 24. That holds just as long as nobody inserts, removes or moves a row, so
 * finding by id is sturdier than the arithmetic.
 */
export default entries;
