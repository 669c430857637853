// The addressee forms, checked with their real data: one per listener for each entry, the
// listener's words and no other's, the word list, and each form's own recording.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { addresseeFormList } from '../addresseeForms';
import { catalogue, catalogueReleases } from '../catalogue';
import { LISTENERS, listenerOf } from '../listeners';
import { recordingNames } from '../recordings';
import { VIETNAMESE_ALLOW_LIST } from '../allowList';
import { mp3Name } from '../../../scripts/content/mp3Name';
import { syncedMp3 } from '../../../scripts/content/syncMp3';
import { syllablesOf, unknownSyllables } from '../../../scripts/content/wordList';
import { mp3Info } from '../../../scripts/recordings/mp3Info';

const entries = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];
const entryOf = (id: number) => entries.find((e) => e.id === id);
const formsOf = (id: number) => addresseeFormList.filter((f) => f.sentenceId === id);
const withForms = [...new Set(addresseeFormList.map((f) => f.sentenceId))];
const audioDir = join(__dirname, '..', '..', '..', 'assets', 'audio');

// Words of a form, "tiếng Anh" (English) left out: it names the language, not a listener.
const wordsOf = (text: string): string[] => syllablesOf(text.replace(/tiếng Anh/giu, 'tiếng'));

describe('addressee forms', () => {
  it('covers each phrase a traveller says to people', () => {
    const kinds: Array<[string, number]> = [
      ['calling someone over', 26],
      ['hello', 1],
      ['goodbye', 2],
      ['thank you', 6],
      ['sorry', 10],
      ['can you help me', 23],
      ['do you speak English', 17],
      ['say that again', 20],
      ['speak slowly', 274],
      ['write it down', 279],
      ['the bill', 117],
      ['ready to order', 105],
      ['a discount', 668],
      ['the lowest price', 674],
      ['write the price down', 678],
      ['I’ll leave it', 677],
      ['small notes', 660],
      ['too little change', 664],
      ['money sent', 652],
      ['how are you', 27],
      ['I’m fine', 28],
      ['what’s your name', 30],
      ['nice to meet you', 32],
      ['stop here', 130],
      ['turn left', 126],
      ['wait for me', 131],
      ['tell me when to get off', 139],
      ['keep the change', 134],
      ['show me on the map', 691],
      ['call this number', 705],
    ];
    expect(kinds.filter(([, id]) => formsOf(id).length === 0)).toEqual([]);
  });

  it('gives every entry with forms exactly one form for each listener, in their order', () => {
    const codes = LISTENERS.map((l) => l.code);
    for (const id of withForms) {
      expect({ id, entry: entryOf(id) !== undefined }).toEqual({ id, entry: true });
      expect({ id, listeners: formsOf(id).map((f) => f.listener) }).toEqual({
        id,
        listeners: codes,
      });
    }
  });

  it.each([
    [6, 'chi', 'Cảm ơn chị ạ'],
    [6, 'em', 'Cảm ơn em'],
    [6, 'chu', 'Cháu cảm ơn chú ạ'],
    [1, 'ong', 'Cháu chào ông ạ'],
    [26, 'co', 'Cô ơi!'],
    [23, 'friend', 'Bạn giúp mình được không?'],
    [117, 'em', 'Em ơi, tính tiền cho tôi nhé'],
    [652, 'ba', 'Cháu chuyển tiền rồi, bà nhận được chưa ạ?'],
    [17, 'chi', 'Chị có nói được tiếng Anh không ạ?'],
  ])('entry %i to %s: %s', (id, listener, vietnamese) => {
    expect(formsOf(id).find((f) => f.listener === listener)?.vietnamese).toBe(vietnamese);
  });

  it('uses the listener’s “you” and its “I”, never another listener’s, and ạ to anyone older', () => {
    const problems: string[] = [];
    for (const f of addresseeFormList) {
      const listener = listenerOf(f.listener)!;
      const words = wordsOf(f.vietnamese);
      const where = `${f.sentenceId}/${f.listener} "${f.vietnamese}"`;
      if (!words.includes(listener.you)) problems.push(`${where}: no “${listener.you}”`);
      for (const other of LISTENERS.filter((l) => l !== listener)) {
        if (words.includes(other.you)) problems.push(`${where}: says “${other.you}”`);
        if (other.me !== listener.me && words.includes(other.me))
          problems.push(`${where}: “${other.me}” for I`);
      }
      const call = /ơi!$/.test(f.vietnamese);
      const polite = words[words.length - 1] === 'ạ';
      if (listener.older && !polite && !call) problems.push(`${where}: does not end with ạ`);
      if (!listener.older && words.includes('ạ')) problems.push(`${where}: ạ to someone younger`);
    }
    expect(problems).toEqual([]);
  });

  it('repeats no form: each entry’s are distinct, and entries share all their forms or none', () => {
    const textsOf = (id: number) => formsOf(id).map((f) => f.vietnamese);
    for (const id of withForms) {
      const texts = textsOf(id);
      expect({ id, distinct: new Set(texts).size }).toEqual({ id, distinct: texts.length });
      for (const other of withForms.filter((o) => o > id)) {
        const shared = textsOf(other).filter((t) => texts.includes(t));
        if (shared.length > 0)
          expect({ id, other, same: textsOf(other) }).toEqual({ id, other, same: texts });
      }
    }
    // A form that is some entry's own text belongs to an entry of the same English.
    for (const f of addresseeFormList)
      for (const e of entries.filter((x) => x.vietnamese === f.vietnamese))
        expect({ form: f.vietnamese, english: e.english }).toEqual({
          form: f.vietnamese,
          english: entryOf(f.sentenceId)!.english,
        });
  });

  it('writes natural text: NFC, no stray spaces, every syllable in the word list', () => {
    const allow = new Set(VIETNAMESE_ALLOW_LIST);
    const problems = addresseeFormList.flatMap((f) => [
      ...(f.vietnamese !== f.vietnamese.normalize('NFC') ? [`${f.vietnamese}: not NFC`] : []),
      ...(f.vietnamese !== f.vietnamese.trim() || /\s{2}|"/.test(f.vietnamese)
        ? [`${f.vietnamese}: spaces or quotes`]
        : []),
      ...unknownSyllables(f.vietnamese, allow).map((w) => `${f.vietnamese}: "${w}"`),
    ]);
    expect(problems).toEqual([]);
  });

  it('has its own recording for every form: named after its text, bundled, a whole MP3', () => {
    const bundled = new Set(recordingNames);
    const problems: string[] = [];
    for (const f of addresseeFormList) {
      const where = `${f.sentenceId}/${f.listener}`;
      if (f.mp3 !== mp3Name(f.vietnamese)) problems.push(`${where}: ${f.mp3} is not its name`);
      if (!bundled.has(f.mp3)) problems.push(`${where}: ${f.mp3} is not bundled`);
      const path = join(audioDir, f.mp3);
      if (!existsSync(path)) {
        problems.push(`${where}: ${f.mp3} missing`);
        continue;
      }
      const { durationSeconds } = mp3Info(readFileSync(path));
      if (durationSeconds < 0.3 || durationSeconds > 8)
        problems.push(`${where}: ${durationSeconds.toFixed(2)} s`);
    }
    expect(problems).toEqual([]);
  });

  it('reaches installs through the catalogue version that sets exactly these entries', () => {
    const setting = catalogueReleases.filter((r) => (r.forms ?? []).length > 0);
    expect(setting[0].version).toBe(3);
    expect([...setting[0].forms!].sort((a, b) => a - b)).toEqual(
      [...withForms].sort((a, b) => a - b),
    );
    // A later version that rewords an entry sets its forms again: only entries that have them.
    for (const later of setting.slice(1))
      expect(later.forms!.filter((id) => !withForms.includes(id))).toEqual([]);
    expect(catalogue.addresseeFormList).toBe(addresseeFormList);
  });

  it('has its names put right by content:mp3, in the file as it is written', () => {
    const source = readFileSync(join(__dirname, '..', 'addresseeForms.ts'), 'utf8');
    expect(syncedMp3(source)).toBe(source);
    const stale = source.replace(mp3Name('Cảm ơn chị ạ'), mp3Name('Cảm ơn chị'));
    expect(stale).not.toBe(source);
    expect(syncedMp3(stale)).toBe(source);
    // An entry written with an escaped combining mark, one field a line, as Prettier leaves it.
    expect(syncedMp3(`    vietnamese: 'Râ\\u0301t vui',\n    mp3: 'mold.mp3',`)).toBe(
      `    vietnamese: 'Râ\\u0301t vui',\n    mp3: '${mp3Name('Râ\u0301t vui')}',`,
    );
  });
});
