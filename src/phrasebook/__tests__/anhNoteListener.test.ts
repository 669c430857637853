// The mended note: who "anh" is in sentences where it talks with "em", words where "anh" is no
// listener, the group form "anh và chị", the heard entry 42 and the waiter called "em".
import { catalogue } from '../../content/catalogue';
import { HEARD_ENTRY_IDS } from '../../content/addressNotes';
import {
  addressesListenerAsAnh,
  ANH_NOTE,
  anhNoteFor,
  callsListenerEm,
  EM_NOTE,
  GROUP_NOTE,
  HEARD_NOTE,
} from '../anhNote';

const all = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];
const byId = (id: number) => all.find((s) => s.id === id)!;

describe('who "anh" is', () => {
  it.each([
    // "anh ơi" calls the listener, whatever comes after it.
    ['Anh ơi, cho em xin cốc nước', true],
    ['Anh ơi, tính tiền!', true],
    // "cho em" is "for me": em is the speaker, so anh is the listener.
    ['Anh cho em hỏi đường ra ga', true],
    ['Anh bớt cho em một chút được không?', true],
    // An em in the next clause does not make anh the speaker.
    ['Cảm ơn anh, em về nhé', true],
    // In one clause, anh before em is still the speaker talking to em.
    ['Anh nhớ em lắm', false],
    ['Anh đợi em ở đây nhé', false],
    // Not a listener at all.
    ['Anh lái xe đang đợi ở ngoài', false],
    ['Anh kia là ai?', false],
    ['Hoa anh đào đẹp quá', false],
    ['Ông ấy là anh hùng', false],
    ['Anh hùng dân tộc', false],
    // A group.
    ['Anh và chị đi đâu đấy?', true],
  ])('%j → %s', (text, expected) => {
    expect(addressesListenerAsAnh(text)).toBe(expected);
  });

  it.each([
    ['Em ơi, cho chúng tôi gọi món', true],
    ['em ơi tính tiền', true],
    ['Anh nhớ em lắm', false],
    ['Tôi có một em gái', false],
    ['Thơm ơi', false],
    ['', false],
  ])('calls the listener em: %j → %s', (text, expected) => {
    expect(callsListenerEm(text)).toBe(expected);
  });
});

describe('the note each entry gets', () => {
  it.each([
    [42, 'hears', HEARD_NOTE],
    [105, 'em', EM_NOTE],
    [117, 'em', EM_NOTE],
    [186, 'says', ANH_NOTE],
    [668, 'says', ANH_NOTE],
    [221, 'group', GROUP_NOTE],
    [6, null, null],
  ])('entry %i: %s', (id, kind, text) => {
    const note = anhNoteFor(byId(id));
    expect(note === null ? null : [note.kind, note.text]).toEqual(
      kind === null ? null : [kind, text],
    );
  });

  it.each([
    ['Anh và chị đi đâu đấy?', 'group'],
    ['Anh chị mặc áo phao vào nhé', 'group'],
    ['Anh và em gái anh ở đâu?', 'says'],
    ['Anh cho em hỏi đường ra ga', 'says'],
    ['Anh lái xe đang đợi ở ngoài', null],
  ])('%j: %s', (vietnamese, kind) => {
    expect(anhNoteFor({ id: 1_000_000, vietnamese })?.kind ?? null).toBe(kind);
  });

  it('gives the rule as a teacher does: each listener, changing every anh, tôi, and ạ', () => {
    for (const phrase of [
      'a man a little older',
      'a young man of unclear age',
      '“chị” to such a woman',
      '“em” to anyone younger',
      '“chú” or “cô” at your parents’ age',
      '“bác”',
      '“ông” or “bà” to the elderly',
      '“bạn” only to friends',
      'Change every “anh”',
      '“Tôi” (I) always works',
      '“cháu”',
      '“ạ” to anyone older',
    ])
      expect(ANH_NOTE).toContain(phrase);
    // The old rule sent a stallholder of your own age to "bạn".
    expect(ANH_NOTE).not.toMatch(/for friends and people your own age|a man of your age/);
  });

  it('lists 42 as heard, and every heard entry speaks to the traveller as anh', () => {
    expect(HEARD_ENTRY_IDS).toContain(42);
    for (const id of HEARD_ENTRY_IDS)
      expect({ id, anh: addressesListenerAsAnh(byId(id).vietnamese) }).toEqual({ id, anh: true });
  });
});
