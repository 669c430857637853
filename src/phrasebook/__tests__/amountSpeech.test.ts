import { NUMBER_SYLLABLES, TIME_WORDS } from '../../content/answers';
import { syllableFiles } from '../amountSpeech';

const file = (word: string) =>
  [...NUMBER_SYLLABLES, ...TIME_WORDS].find((c) => c.vietnamese === word)!.mp3;

describe('the recordings a reading is said with', () => {
  it("are each word's own, in order, a word said twice twice", () => {
    expect(syllableFiles('chín trăm chín mươi chín')).toEqual(
      ['chín', 'trăm', 'chín', 'mươi', 'chín'].map(file),
    );
    expect(syllableFiles(' Ba  giờ rưỡi chiều ')).toEqual(['ba', 'giờ', 'rưỡi', 'chiều'].map(file));
  });

  it('are none when a word has no recording, so nothing half is said', () => {
    expect(syllableFiles('một tỷ')).toBeNull();
    expect(syllableFiles('hai ngàn')).toBeNull();
  });
});
