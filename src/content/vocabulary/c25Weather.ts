/*
 * Lists fifteen weather words as constant records for the phrasebook. Things and conditions stand
 * side by side as separate records, for instance "Sun" as "Mặt trời" and "Sunny" as "Nắng",
 * because the Vietnamese words are unrelated and each needs its own recording.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 566 to 580 belong to category 25. With words this short, one mark changes everything: "Mưa"
 * in 569 means rain, while "Mua" without the hook means to buy. Such a slip still compiles, and
 * deriving the mp3 name again would simply hash the wrong word, so the spelling has to be checked
 * before the names are renewed.
 */
const entries: SentenceEntry[] = [
  { id: 566, categoryId: 25, isFavorite: false, isPlaying: false, english: "Weather", vietnamese: "Thời tiết", mp3: "me3ec8d6ddf7d74f22680d3df1affa820.mp3" },
  { id: 567, categoryId: 25, isFavorite: false, isPlaying: false, english: "Sun", vietnamese: "Mặt trời", mp3: "m084ab2c9ddcbbd4c141dba4c2951091d.mp3" },
  { id: 568, categoryId: 25, isFavorite: false, isPlaying: false, english: "Sunny", vietnamese: "Nắng", mp3: "me07b37238348bdd99b8d7d5f2ecd15a8.mp3" },
  { id: 569, categoryId: 25, isFavorite: false, isPlaying: false, english: "Rain", vietnamese: "Mưa", mp3: "ma464dac7e0e373ad9dc9de3f61749518.mp3" },
  { id: 570, categoryId: 25, isFavorite: false, isPlaying: false, english: "Wind", vietnamese: "Gió", mp3: "mc823ff1f93199792a942e130a7095a7e.mp3" },
  { id: 571, categoryId: 25, isFavorite: false, isPlaying: false, english: "Cloud", vietnamese: "Mây", mp3: "ma412a6162605142ebf7d49d2868235e5.mp3" },
  { id: 572, categoryId: 25, isFavorite: false, isPlaying: false, english: "Storm", vietnamese: "Bão", mp3: "m06cd7f264289b81a4021f6b3041d33b0.mp3" },
  { id: 573, categoryId: 25, isFavorite: false, isPlaying: false, english: "Fog", vietnamese: "Sương mù", mp3: "m4ee050167a252260b92106d33170b5e4.mp3" },
  { id: 574, categoryId: 25, isFavorite: false, isPlaying: false, english: "Thunder", vietnamese: "Sấm", mp3: "mc0d6f6733dcb875d2ad558fc59187220.mp3" },
  { id: 575, categoryId: 25, isFavorite: false, isPlaying: false, english: "Lightning", vietnamese: "Sét", mp3: "me5f08f90aea40e3057be947b66efa3de.mp3" },
  { id: 576, categoryId: 25, isFavorite: false, isPlaying: false, english: "Rainbow", vietnamese: "Cầu vồng", mp3: "m345de5026d6249b8551d00146c048e96.mp3" },
  { id: 577, categoryId: 25, isFavorite: false, isPlaying: false, english: "Snow", vietnamese: "Tuyết", mp3: "mdae70c469a862605b1e5f2c426b4de55.mp3" },
  { id: 578, categoryId: 25, isFavorite: false, isPlaying: false, english: "Hot", vietnamese: "Nóng", mp3: "m71181b9fed27dd81de520002d027c777.mp3" },
  { id: 579, categoryId: 25, isFavorite: false, isPlaying: false, english: "Cold", vietnamese: "Lạnh", mp3: "ma25412ced69e5056f3cdfe5fe934c601.mp3" },
  { id: 580, categoryId: 25, isFavorite: false, isPlaying: false, english: "Temperature", vietnamese: "Nhiệt độ", mp3: "m47b8b3355471e6bdaf63945e103d0085.mp3" },
];

/**
 * Evaluated once per run: later imports get the array already built, so the literal costs nothing
 * after the first load.
 */
export default entries;
