/*
 * Lists the category 31 phrases for booking rides, walking, renting a motorbike, reading a map and
 * using public transport. They come third in travelSentenceList, following bargaining and ahead of
 * phoneAndInternet. The station and rental rows double as targets for British and American word
 * differences in the search table.
 */
import type { SentenceEntry } from '../types';

/**
 * Four texts are quoted by synonym rows: 684 for 'bus station', 687 for 'hire', 690 for 'gas
 * station' and 695 for 'train station'. "Bus station" widens to "coach station", and 684 holds
 * both words; 695 has "station" without "coach", so that row does not bring it in. Entry 688
 * speaks of renting only in its Vietnamese, where thuê means to rent; its English, "How much is it
 * per day?", has no "rent", so the 'hire' row does not match it.
 */
const entries: SentenceEntry[] = [
  { id: 680, categoryId: 31, isFavorite: false, isPlaying: false, english: "Could you book me a car on the app?", vietnamese: "Anh đặt xe trên ứng dụng giúp tôi được không?", mp3: "m653947d8a4c4f35c30754cb0444bef08.mp3" },
  { id: 681, categoryId: 31, isFavorite: false, isPlaying: false, english: "I've booked a motorbike taxi on the app", vietnamese: "Tôi đặt xe ôm trên ứng dụng rồi", mp3: "md5df59cccddc2a82a9bf31f2c5f6960f.mp3" },
  { id: 682, categoryId: 31, isFavorite: false, isPlaying: false, english: "Are you here to pick me up?", vietnamese: "Có phải anh đến đón tôi không?", mp3: "mde9b23195e6ba293b88d2cb26b0495f9.mp3" },
  { id: 683, categoryId: 31, isFavorite: false, isPlaying: false, english: "I'm waiting in front of the pharmacy", vietnamese: "Tôi đang đợi ở trước hiệu thuốc", mp3: "mb7bba16ad7bd770d0d6ca3e9fec7867c.mp3" },
  { id: 684, categoryId: 31, isFavorite: false, isPlaying: false, english: "Which way is the coach station?", vietnamese: "Bến xe khách đi đường nào ạ?", mp3: "mc21e1b2853ef99386818020a267a6530.mp3" },
  { id: 685, categoryId: 31, isFavorite: false, isPlaying: false, english: "Is it far? Can I walk?", vietnamese: "Có xa không? Đi bộ được không?", mp3: "m1c8b635f2708a08bff87bc7f17352561.mp3" },
  { id: 686, categoryId: 31, isFavorite: false, isPlaying: false, english: "How many minutes on foot?", vietnamese: "Đi bộ mất mấy phút?", mp3: "m9b511c3c349ac3ff383d590a879e3daf.mp3" },
  { id: 687, categoryId: 31, isFavorite: false, isPlaying: false, english: "I'd like to rent a motorbike", vietnamese: "Tôi muốn thuê xe máy", mp3: "mc04f8248a854bc86576d49e12496d6fd.mp3" },
  { id: 688, categoryId: 31, isFavorite: false, isPlaying: false, english: "How much is it per day?", vietnamese: "Thuê một ngày bao nhiêu tiền?", mp3: "m97c895ae3e22c02c9cfbfd7510e8df66.mp3" },
  { id: 689, categoryId: 31, isFavorite: false, isPlaying: false, english: "Do I have to leave my passport?", vietnamese: "Tôi có phải để lại hộ chiếu không?", mp3: "m4657c23e2d65b2dde3a15e73feb2a963.mp3" },
  { id: 690, categoryId: 31, isFavorite: false, isPlaying: false, english: "Is there a petrol station near here?", vietnamese: "Gần đây có cây xăng không?", mp3: "madf2661ca4137bb0c9a029815854b7f4.mp3" },
  { id: 691, categoryId: 31, isFavorite: false, isPlaying: false, english: "Please show me on the map", vietnamese: "Anh chỉ trên bản đồ giúp tôi nhé", mp3: "mda90f0e2b0d97a560662584185f8951a.mp3" },
  { id: 692, categoryId: 31, isFavorite: false, isPlaying: false, english: "Where am I on this map?", vietnamese: "Tôi đang ở chỗ nào trên bản đồ này?", mp3: "m27e8374864569702798f5898001b03ea.mp3" },
  { id: 693, categoryId: 31, isFavorite: false, isPlaying: false, english: "Let me off at the next stop, please", vietnamese: "Cho tôi xuống ở điểm dừng sau nhé", mp3: "m7692bbae06dfe821b1fe816a67a6a83a.mp3" },
  { id: 694, categoryId: 31, isFavorite: false, isPlaying: false, english: "Does this bus go to the airport?", vietnamese: "Xe buýt này có ra sân bay không?", mp3: "m7cd76587d7d66b8cf0d5e523eea10297.mp3" },
  { id: 695, categoryId: 31, isFavorite: false, isPlaying: false, english: "How do I get to the railway station?", vietnamese: "Đến ga tàu thì đi thế nào ạ?", mp3: "mc7d4287c45098a2bde87b057187a1143.mp3" },
];

/**
 * Ids end at 695, so the phoneAndInternet entries spread after these must start higher for
 * travelSentenceList to stay ascending.
 */
export default entries;
