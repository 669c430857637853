/*
 * Holds the category 29 phrases for paying, getting change, exchanging money and reading prices
 * aloud. They open travelSentenceList, so id 647 is its first element. Most are lines for the
 * traveller, but 665 is the question a seller would put to the customer, so that it can be
 * recognised when heard.
 */
import type { SentenceEntry } from '../types';

/**
 * Entries 661 to 663 put a written price before the spoken one, with k for thousand: 50k is 50 ×
 * 1,000, "Năm mươi nghìn". Entry 662 is the shortened spoken form: "Một trăm rưỡi" is literally a
 * hundred and a half, meaning 150, and the word nghìn is left out. In 663 the five of thirty-five
 * is lăm, not năm, because it follows a ten. These differences are deliberate Vietnamese usage and
 * should not be evened out.
 */
const entries: SentenceEntry[] = [
  { id: 647, categoryId: 29, isFavorite: false, isPlaying: false, english: "Can I pay by card?", vietnamese: "Tôi trả bằng thẻ được không?", mp3: "m6b3fda3475a4628904507cf6a53c3c8e.mp3" },
  { id: 648, categoryId: 29, isFavorite: false, isPlaying: false, english: "Do you only take cash?", vietnamese: "Chỉ nhận tiền mặt thôi ạ?", mp3: "m752eae110f58f16e33ba50534c251fe5.mp3" },
  { id: 649, categoryId: 29, isFavorite: false, isPlaying: false, english: "I'll pay in cash", vietnamese: "Tôi trả tiền mặt nhé", mp3: "m32afe26662068b54dba2e4635f9f144a.mp3" },
  { id: 650, categoryId: 29, isFavorite: false, isPlaying: false, english: "Can I pay by bank transfer?", vietnamese: "Tôi chuyển khoản được không?", mp3: "mae39bd53f76a84206f3972e42bc98380.mp3" },
  { id: 651, categoryId: 29, isFavorite: false, isPlaying: false, english: "Can I scan the QR code to pay?", vietnamese: "Tôi quét mã để trả tiền được không?", mp3: "md9d36fb5e41e2c7cbc5e5dbcaf81639c.mp3" },
  { id: 652, categoryId: 29, isFavorite: false, isPlaying: false, english: "I've sent the money. Have you got it?", vietnamese: "Tôi chuyển tiền rồi, anh nhận được chưa?", mp3: "m4f25c5af8c9995b8e0e4d4b4bc67c0f6.mp3" },
  { id: 653, categoryId: 29, isFavorite: false, isPlaying: false, english: "How much is it altogether?", vietnamese: "Tất cả hết bao nhiêu tiền?", mp3: "md24ae9e5452f428f7aa4a445d7bc67f0.mp3" },
  { id: 654, categoryId: 29, isFavorite: false, isPlaying: false, english: "Could I have a receipt, please?", vietnamese: "Cho tôi xin hoá đơn", mp3: "mb6d40dd2a9796dc7f09d490a4790dc62.mp3" },
  { id: 655, categoryId: 29, isFavorite: false, isPlaying: false, english: "Is there a cash machine near here?", vietnamese: "Gần đây có cây rút tiền không ạ?", mp3: "m22ab4d86307fd5014a886126bb968343.mp3" },
  { id: 656, categoryId: 29, isFavorite: false, isPlaying: false, english: "The cash machine has swallowed my card", vietnamese: "Cây rút tiền nuốt thẻ của tôi rồi", mp3: "mbdec810a92af4567893ca5244117e113.mp3" },
  { id: 657, categoryId: 29, isFavorite: false, isPlaying: false, english: "Where can I change money?", vietnamese: "Cho tôi hỏi đổi tiền ở đâu ạ?", mp3: "mfb1f3fab572c9c6849969eb494f20106.mp3" },
  { id: 658, categoryId: 29, isFavorite: false, isPlaying: false, english: "What's the exchange rate today?", vietnamese: "Tỷ giá hôm nay là bao nhiêu?", mp3: "m77cea97985d0f18df1604207dbfb0ea3.mp3" },
  { id: 659, categoryId: 29, isFavorite: false, isPlaying: false, english: "I'd like to change a hundred dollars", vietnamese: "Tôi muốn đổi một trăm đô", mp3: "md694eb1303216548564b40c6633ec725.mp3" },
  { id: 660, categoryId: 29, isFavorite: false, isPlaying: false, english: "Do you have any small notes?", vietnamese: "Anh có tiền lẻ không?", mp3: "mcf016837f36212fda830438f546abd1b.mp3" },
  { id: 661, categoryId: 29, isFavorite: false, isPlaying: false, english: "50k: fifty thousand", vietnamese: "Năm mươi nghìn", mp3: "ma1e608ea41fa64df90d39fa11038512e.mp3" },
  { id: 662, categoryId: 29, isFavorite: false, isPlaying: false, english: "150k: a hundred and fifty thousand", vietnamese: "Một trăm rưỡi", mp3: "m97d0b5446e24597ae90ac978f9a0f870.mp3" },
  { id: 663, categoryId: 29, isFavorite: false, isPlaying: false, english: "35k: thirty-five thousand", vietnamese: "Ba mươi lăm nghìn", mp3: "m21a98f614ca9c18e1cc2a715fc6c6c0f.mp3" },
  { id: 664, categoryId: 29, isFavorite: false, isPlaying: false, english: "You've given me too little change", vietnamese: "Anh trả lại thiếu tiền cho tôi rồi", mp3: "m46133f38016a43039f47c4a91eddd106.mp3" },
  { id: 665, categoryId: 29, isFavorite: false, isPlaying: false, english: "Cash or bank transfer?", vietnamese: "Anh trả tiền mặt hay chuyển khoản ạ?", mp3: "m8471651cb90017dc8a46b154f6e2b7db.mp3" },
];

/**
 * Synonym rows quote four of these texts: 647 for 'credit card', 654 for 'invoice', 655 for 'atm'
 * and 656 for 'cashpoint'. The words in means must all be present, so "atm" leads to 655 and 656,
 * which hold both "cash" and "machine", but not to 649, which holds only "cash". "Credit card"
 * widens to "card" and so covers 656 as well as 647.
 */
export default entries;
