/*
 * Provides the phrases for getting around as one constant list. Buses come first, then trains,
 * then the motorbike taxi, and the trip to the airport closes it. A phrase that would fit several
 * kinds of transport, such as 142 for the ticket price, stands once, among the train rows, so its
 * position does not limit where it can be used.
 */
import type { SentenceEntry } from '../types';

/**
 * Place names are spelt per language: 141 and 146 have "Lao Cai" in English but "Lào Cai" in
 * Vietnamese, so a search over both texts must ignore diacritics to match them from one input. In
 * 138 the two "đi" differ in role: the first is the verb "go", and the last turns the sentence
 * into a suggestion, so removing it as a duplicate would lose the "let's". Ids 136 to 152 are
 * unbroken, 17 rows for 17 numbers.
 */
const entries: SentenceEntry[] = [
  { id: 136, categoryId: 9, isFavorite: false, isPlaying: false, english: "Where is the nearest bus stop?", vietnamese: "Điểm dừng xe buýt gần nhất ở đâu ạ?", mp3: "mf7620dc7f46f820b5624d2c25afc1254.mp3" },
  { id: 137, categoryId: 9, isFavorite: false, isPlaying: false, english: "Which bus goes to the Old Quarter?", vietnamese: "Xe buýt nào đi phố cổ ạ?", mp3: "m17e0507c9ebf7356c9c82359e06c53d3.mp3" },
  { id: 138, categoryId: 9, isFavorite: false, isPlaying: false, english: "Let's take the bus", vietnamese: "Mình đi xe buýt đi", mp3: "m33d51993634c238efe2f008d2529efb6.mp3" },
  { id: 139, categoryId: 9, isFavorite: false, isPlaying: false, english: "Please tell me when to get off", vietnamese: "Đến nơi anh nhắc tôi xuống nhé", mp3: "m035cfd44810cfcf70146dc109f26b564.mp3" },
  { id: 140, categoryId: 9, isFavorite: false, isPlaying: false, english: "I missed the bus", vietnamese: "Tôi bị nhỡ xe buýt rồi", mp3: "m3ecf50ffd29587c8be313feaf5d2e671.mp3" },
  { id: 141, categoryId: 9, isFavorite: false, isPlaying: false, english: "One train ticket to Lao Cai, please", vietnamese: "Cho tôi một vé tàu đi Lào Cai", mp3: "m2bed20f396a60d1b6ffd21caf57a0478.mp3" },
  { id: 142, categoryId: 9, isFavorite: false, isPlaying: false, english: "How much is a ticket?", vietnamese: "Giá vé bao nhiêu ạ?", mp3: "m13c2a8e39fac57f032ab48d96029ebfb.mp3" },
  { id: 143, categoryId: 9, isFavorite: false, isPlaying: false, english: "A return ticket, please", vietnamese: "Cho tôi một vé khứ hồi", mp3: "m19a672512dfa6e36e6c1b4a82827e3e7.mp3" },
  { id: 144, categoryId: 9, isFavorite: false, isPlaying: false, english: "I would like a sleeper ticket", vietnamese: "Tôi muốn mua vé giường nằm", mp3: "m2d39dd536878ede5ea342962f515003d.mp3" },
  { id: 145, categoryId: 9, isFavorite: false, isPlaying: false, english: "What time does the train leave?", vietnamese: "Mấy giờ tàu chạy ạ?", mp3: "m059b1169df93791bcf4c9694c6860999.mp3" },
  { id: 146, categoryId: 9, isFavorite: false, isPlaying: false, english: "Which platform for the Lao Cai train?", vietnamese: "Tàu đi Lào Cai ở đường số mấy ạ?", mp3: "mbb123affa4945cc825305d8fb3e7657c.mp3" },
  { id: 147, categoryId: 9, isFavorite: false, isPlaying: false, english: "The train is late", vietnamese: "Tàu bị muộn rồi", mp3: "m16000dd3fac4c2f8345716a661e266a2.mp3" },
  { id: 148, categoryId: 9, isFavorite: false, isPlaying: false, english: "Is this seat taken?", vietnamese: "Ghế này có ai ngồi chưa ạ?", mp3: "m04197866704d3828c09c4e85616fbba7.mp3" },
  { id: 149, categoryId: 9, isFavorite: false, isPlaying: false, english: "I would like a motorbike taxi", vietnamese: "Tôi muốn gọi xe ôm", mp3: "m3750a78313403e5871d1e12987a1027a.mp3" },
  { id: 150, categoryId: 9, isFavorite: false, isPlaying: false, english: "Do you have a spare helmet?", vietnamese: "Anh có mũ bảo hiểm cho tôi không?", mp3: "ma6331f4eab39aa5f78c5a639e9c599d6.mp3" },
  { id: 151, categoryId: 9, isFavorite: false, isPlaying: false, english: "I want to go to the airport", vietnamese: "Tôi muốn ra sân bay", mp3: "me3a4c2df2699d33dfeebdab8e5a36e34.mp3" },
  { id: 152, categoryId: 9, isFavorite: false, isPlaying: false, english: "My flight leaves at seven in the morning", vietnamese: "Chuyến bay của tôi cất cánh lúc bảy giờ sáng", mp3: "m9b8615e81ec4ed465cc23749f9a743b6.mp3" },
];

/**
 * Because categoryId is stored on each row, the rows still show category 9 after lists are merged.
 * Moving a phrase to another list means changing that value too, while its id can stay, as it does
 * not encode the category.
 */
export default entries;
