// Prints what a writer should fix in the phrasebook and lessons: Vietnamese syllables that the
// word list lacks, and Vietnamese texts that occur in more than one entry.
import {
  sentenceList,
  travelSentenceList,
  vocabularySentenceList,
} from '../../src/content/sentences';
import { lessonsByName, lessonReadings } from '../../src/content/lessons';
import { VIETNAMESE_ALLOW_LIST } from '../../src/content/allowList';
import { addresseeFormList } from '../../src/content/addresseeForms';
import { ANSWER_CLIPS, ANSWER_KIND_NAMES, PANEL_TEXTS } from '../../src/content/answers';
import { unknownSyllables } from './wordList';

const allow = new Set(VIETNAMESE_ALLOW_LIST);
let unknown = 0;
const report = (where: string, text: string, mixed = false) => {
  for (const w of unknownSyllables(text, allow, mixed)) {
    console.log(`${where}: "${w}" in ${text}`);
    unknown += 1;
  }
};

const byText = new Map<string, number[]>();
for (const s of [...sentenceList, ...vocabularySentenceList, ...travelSentenceList]) {
  report(`sentence ${s.id}`, s.vietnamese);
  byText.set(s.vietnamese, [...(byText.get(s.vietnamese) ?? []), s.id]);
}
for (const f of addresseeFormList) report(`form ${f.sentenceId}/${f.listener}`, f.vietnamese);
for (const [name, lesson] of Object.entries(lessonsByName)) {
  lesson.forEach((card, c) =>
    (card.content ?? []).forEach((item) =>
      report(`${name} card ${c + 1} key ${item.key}`, item.text, true),
    ),
  );
}
for (const r of lessonReadings) report(r.file, r.text);
for (const t of [
  ...ANSWER_CLIPS,
  ...Object.values(ANSWER_KIND_NAMES),
  ...Object.values(PANEL_TEXTS),
])
  report('answer panel', t.vietnamese);

console.log(`${unknown} unknown syllable(s)`);
for (const [text, ids] of byText)
  if (ids.length > 1) console.log(`shared text "${text}": ids ${ids.join(', ')}`);
