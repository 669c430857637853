/*
 * Holds the category 13 phrases, an English line paired with its Vietnamese line and the file name
 * of a recording. The default export is spread into sentenceList between familyAndRelationships
 * and learning, so the row order here becomes the order there. The spread copies references only:
 * a flag changed on an entry through sentenceList changes the same object in this array.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids run from 255 to 271 without a gap, and learning starts at 272, so a new row cannot simply
 * take the next number. In 255 and 259 the escapes are combining marks: ă followed by U+0301
 * displays as ắ, yet strict equality with the single-character ắ fails unless both sides are
 * normalized first. Entry 267 says em for "I" and anh for "you", where the other first-person rows
 * say tôi.
 */
const entries: SentenceEntry[] = [
  { id: 255, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am so happy", vietnamese: "Tôi vui lă\u0301m", mp3: "mff84936fe5dcf08bb4fa369e4c25de82.mp3" },
  { id: 256, categoryId: 13, isFavorite: false, isPlaying: false, english: "I'm very happy to be here", vietnamese: "Tôi rất vui khi được đến đây", mp3: "ma0ea3c6eca3e87a5575c3f762ac61e24.mp3" },
  { id: 257, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am sad", vietnamese: "Tôi buồn quá", mp3: "m633cf74f005e75569796a8dbedb81ef5.mp3" },
  { id: 258, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am tired", vietnamese: "Tôi mệt quá", mp3: "me33d0a31b02740a71388be5e7d526fbe.mp3" },
  { id: 259, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am sleepy", vietnamese: "Tôi buồn ngu\u0309 quá", mp3: "m9b8a57edf8b9cb3a0f9051249aef2826.mp3" },
  { id: 260, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am hungry", vietnamese: "Tôi đói quá", mp3: "m13f0ad5ae61deb7243827a4b9aa5b430.mp3" },
  { id: 261, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am thirsty", vietnamese: "Tôi khát nước quá", mp3: "mff23718eb4fb87cf21d666ea354c80f3.mp3" },
  { id: 262, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am full", vietnamese: "Tôi no rồi", mp3: "m0c772941efcd1a2285e4bd8c8d06c69a.mp3" },
  { id: 263, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am worried", vietnamese: "Tôi lo quá", mp3: "ma38b4109dfeb74fc2f213b749461a7c2.mp3" },
  { id: 264, categoryId: 13, isFavorite: false, isPlaying: false, english: "I am a bit scared", vietnamese: "Tôi hơi sợ", mp3: "m51dde53cae382aad7145e9654d8b473b.mp3" },
  { id: 265, categoryId: 13, isFavorite: false, isPlaying: false, english: "I feel homesick", vietnamese: "Tôi nhớ nhà quá", mp3: "mcc93a5fb9fa3ae94c7de31801103c650.mp3" },
  { id: 266, categoryId: 13, isFavorite: false, isPlaying: false, english: "I miss my family", vietnamese: "Tôi nhớ gia đình lắm", mp3: "mbba2d4a160c679301c24a570e14542c8.mp3" },
  { id: 267, categoryId: 13, isFavorite: false, isPlaying: false, english: "I miss you a lot", vietnamese: "Em nhớ anh lắm", mp3: "mcd4d93d6c5da89b7364c80e2ce912fc1.mp3" },
  { id: 268, categoryId: 13, isFavorite: false, isPlaying: false, english: "Are you okay?", vietnamese: "Anh có sao không?", mp3: "ma91cbc6de163c5851497b376dc54f96b.mp3" },
  { id: 269, categoryId: 13, isFavorite: false, isPlaying: false, english: "What’s wrong?", vietnamese: "Anh làm sao thế?", mp3: "m61caaf6c649d1e4b7a4f81543090a9ed.mp3" },
  { id: 270, categoryId: 13, isFavorite: false, isPlaying: false, english: "Are you tired?", vietnamese: "Anh có mệt không?", mp3: "mfc471d796c301909ba5257ee56cc37aa.mp3" },
  { id: 271, categoryId: 13, isFavorite: false, isPlaying: false, english: "Don't worry", vietnamese: "Anh đừng lo", mp3: "m8d106566a4790c330d324ffea5230dd0.mp3" },
];

/**
 * The importer picks its own name for a default export, so renaming the local array affects
 * nothing outside.
 */
export default entries;
