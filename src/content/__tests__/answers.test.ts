// The answer panel's content: which questions open it, and every text it says, with its recording.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ANSWER_CLIPS,
  ANSWER_KIND_NAMES,
  ANSWER_KINDS,
  NUMBER_SYLLABLES,
  PANEL_TEXTS,
  syllableRecording,
  TIME_WORDS,
} from '../answers';
import { sentenceList, travelSentenceList, vocabularySentenceList } from '../sentences';
import { VIETNAMESE_ALLOW_LIST } from '../allowList';
import { recordingNames } from '../recordings';
import type { SentenceEntry } from '../types';
import { mp3Name } from '../../../scripts/content/mp3Name';
import { unknownSyllables } from '../../../scripts/content/wordList';
import { mp3Info } from '../../../scripts/recordings/mp3Info';
import { vietnameseSyllables } from '../../phrasebook/amountReader';

const audioDir = join(__dirname, '..', '..', '..', 'assets', 'audio');
const entries = [...sentenceList, ...vocabularySentenceList, ...travelSentenceList];

/** What is wrong with an answer table: ids of no entry, or of an entry that asks nothing. */
function tableProblems(table: Readonly<Record<number, string>>, all: readonly SentenceEntry[]) {
  return Object.keys(table).flatMap((key) => {
    const entry = all.find((e) => e.id === Number(key));
    if (!entry) return [`${key}: no such entry`];
    return entry.english.trim().endsWith('?') ? [] : [`${key}: "${entry.english}" is no question`];
  });
}

describe('the answer table', () => {
  it('names only entries that exist and are questions', () => {
    expect(Object.keys(ANSWER_KINDS).length).toBeGreaterThanOrEqual(60);
    expect(tableProblems(ANSWER_KINDS, entries)).toEqual([]);
  });

  it('is caught when it names a missing entry or a statement', () => {
    const statement = entries.find((e) => !e.english.endsWith('?'));
    expect(statement).toBeDefined();
    const broken = { ...ANSWER_KINDS, 99999: 'price', [statement!.id]: 'yesNo' };
    expect(tableProblems(broken, entries)).toEqual(
      [`${statement!.id}: "${statement!.english}" is no question`, '99999: no such entry'].sort(
        (a, b) => Number.parseInt(a) - Number.parseInt(b),
      ),
    );
  });

  it('opens on each kind for some question, "How much is it?" on the price', () => {
    expect(new Set(Object.values(ANSWER_KINDS))).toEqual(new Set(Object.keys(ANSWER_KIND_NAMES)));
    const howMuch = entries.find((e) => e.english === 'How much is it?');
    expect(ANSWER_KINDS[howMuch!.id]).toBe('price');
  });
});

describe('the panel texts and their recordings', () => {
  const allow = new Set(VIETNAMESE_ALLOW_LIST);
  const texts = [
    ...ANSWER_CLIPS.map((c) => c.vietnamese),
    ...Object.values(ANSWER_KIND_NAMES).map((n) => n.vietnamese),
    ...Object.values(PANEL_TEXTS).map((n) => n.vietnamese),
  ];

  it('pass the word list, in NFC', () => {
    expect(texts.flatMap((t) => unknownSyllables(t, allow))).toEqual([]);
    expect(texts.filter((t) => t !== t.normalize('NFC'))).toEqual([]);
  });

  it('each have a bundled recording named after the text, of a syllable or a short phrase', () => {
    const problems = ANSWER_CLIPS.flatMap((c) => {
      if (c.mp3 !== mp3Name(c.vietnamese)) return [`${c.vietnamese}: named ${c.mp3}`];
      const path = join(audioDir, c.mp3);
      if (!existsSync(path) || !recordingNames.includes(c.mp3)) return [`${c.vietnamese}: missing`];
      const { durationSeconds } = mp3Info(readFileSync(path));
      return durationSeconds >= 0.25 && durationSeconds <= 3
        ? []
        : [`${c.vietnamese}: ${durationSeconds.toFixed(2)} s`];
    });
    expect(problems).toEqual([]);
  });

  it('cover every syllable an amount is read with, and only single syllables', () => {
    const said = new Set<string>();
    for (let n = 0; n <= 2100; n += 1) vietnameseSyllables(n).forEach((s) => said.add(s));
    for (const n of [1_000_000, 1_500_000, 25_000_000])
      vietnameseSyllables(n).forEach((s) => said.add(s));
    said.add('rưỡi');
    expect([...said].filter((s) => syllableRecording(s) === undefined)).toEqual([]);
    expect([...NUMBER_SYLLABLES, ...TIME_WORDS].filter((c) => c.vietnamese.includes(' '))).toEqual(
      [],
    );
    expect(syllableRecording('tỷ')).toBeUndefined();
  });
});
