import { catalogue } from '../../content/catalogue';
import { ADDRESS_PAIRS, HEARD_ENTRY_IDS } from '../../content/addressNotes';
import {
  addressesListenerAsAnh,
  ANH_NOTE,
  anhNoteFor,
  GROUP_NOTE,
  HEARD_NOTE,
  PAIR_NOTE,
} from '../anhNote';

describe('anh addressing the listener', () => {
  it.each([
    ['Anh có khoẻ không?', true],
    ['Tôi khoẻ, cảm ơn anh', true],
    ['Anh ơi, tính tiền!', true],
    ['Rất vui được làm quen với anh', true],
    ['Ra\u0302\u0301t vui được gặp anh', true],
    ['ANH ĐI ĐÂU Ạ?', true],
    ['Anh chị mặc áo phao vào nhé', true],
    ['Anh có anh chị em nào không?', true],
    ['Anh gọi anh ấy giúp tôi được không?', true],
    ['Cảm ơn anh. Tôi đi đây', true],
    ['Tôi nói sai thì anh sửa giúp tôi nhé', true],
    ['Anh có nói được tiếng Anh không?', true],
    ['Tiếng Anh', false],
    ['Tôi là người Anh', false],
    ['Tôi sống ở nước Anh', false],
    ['Có thực đơn tiếng Anh không ạ?', false],
    ['Anh ấy cao, tóc ngắn', false],
    ['Bao giờ anh ta quay lại?', false],
    ['Tôi có một anh trai và một em gái', false],
    ['Anh họ tôi ở Huế', false],
    ['Anh Minh có ở đây không?', false],
    ['Màu xanh lá cây', false],
    ['Cho tôi một cốc nước chanh', false],
    ['Ánh sáng', false],
    ['', false],
    // Who speaks: of anh and em talking to each other, the first said is the speaker.
    ['Anh nhớ em lắm', false],
    ['Anh yêu em', false],
    ['Em nhớ anh lắm', true],
    ['Em cảm ơn anh', true],
    ['Em gái anh tên là gì?', true],
    ['Anh em tôi ở Huế', false],
    // anh họ is a cousin, but anh họ gì? asks your surname.
    ['Anh họ gì?', true],
    ['Anh họ gì ạ?', true],
  ])('%j → %s', (text, expected) => {
    expect(addressesListenerAsAnh(text)).toBe(expected);
  });

  it('takes any text without throwing', () => {
    for (const text of [
      '\u0000anh',
      '\ud800 anh',
      'anh'.repeat(4000),
      '🙂 anh 🙂',
      null as unknown as string,
    ]) {
      // Only the type is checked: a lone surrogate, 12,000 characters of repeated anh or a null
      // may give either answer, but not an exception.
      expect(typeof addressesListenerAsAnh(text)).toBe('boolean');
    }
  });

  it('marks the phrasebook entries that speak to "you" and none about England or English', () => {
    const all = [...catalogue.sentenceList, ...catalogue.vocabularySentenceList];
    // An English text with no entry becomes '', for which the detector answers false, so the
    // expectations of true also need the entry to exist under exactly that English.
    const byEnglish = (english: string) => all.find((s) => s.english === english)?.vietnamese ?? '';
    expect(addressesListenerAsAnh(byEnglish('How are you?'))).toBe(true);
    expect(addressesListenerAsAnh(byEnglish('Do you speak English?'))).toBe(true);
    expect(addressesListenerAsAnh(byEnglish("I'm from England"))).toBe(false);
    expect(addressesListenerAsAnh(byEnglish('English'))).toBe(false);
    expect(addressesListenerAsAnh(byEnglish('Where is he?'))).toBe(false);
  });
});

describe('the note on the phrase card', () => {
  const all = [
    ...catalogue.sentenceList,
    ...catalogue.vocabularySentenceList,
    ...catalogue.travelSentenceList,
  ];
  // The lookup is asserted to succeed: an id that is in none of the three lists gives undefined,
  // and the test throws at the first property read.
  const byId = (id: number) => all.find((s) => s.id === id)!;

  it.each([
    [27, 'Anh có khoẻ không?', 'says', ANH_NOTE],
    [17, 'Anh có nói được tiếng Anh không?', 'says', ANH_NOTE],
    [668, 'Anh bớt cho tôi một chút được không?', 'says', ANH_NOTE],
    [82, 'Chìa khoá phòng của anh đây ạ', 'hears', HEARD_NOTE],
    [119, 'Anh đi đâu ạ?', 'hears', HEARD_NOTE],
    [36, 'Anh đến Việt Nam lần đầu à?', 'hears', HEARD_NOTE],
    [665, 'Anh trả tiền mặt hay chuyển khoản ạ?', 'hears', HEARD_NOTE],
    [721, 'Anh ăn ở đây hay mang về ạ?', 'hears', HEARD_NOTE],
    [221, 'Anh chị mặc áo phao vào nhé', 'group', GROUP_NOTE],
    [267, 'Em nhớ anh lắm', 'pair', PAIR_NOTE],
    [34, 'Tôi là người Anh', null, null],
    [53, 'Anh ấy đang ở đâu?', null, null],
    [749, 'Người này không thở được', null, null],
  ])('entry %i (%s): %s', (id, vietnamese, kind, text) => {
    expect(byId(id).vietnamese.normalize('NFC')).toBe(vietnamese);
    const note = anhNoteFor(byId(id));
    expect(note === null ? null : [note.kind, note.text]).toEqual(
      kind === null ? null : [kind, text],
    );
  });

  it('gives entry 267 both ways round: to a man, and by a man', () => {
    const note = anhNoteFor(byId(267));
    expect(note?.kind === 'pair' ? note.pair : null).toEqual([
      { vietnamese: 'Em nhớ anh lắm', when: 'said to a man' },
      { vietnamese: 'Anh nhớ em lắm', when: 'said by a man' },
    ]);
    // The pair is about this entry: one of its two lines is the entry itself, the other its mirror.
    expect(ADDRESS_PAIRS[267][0].vietnamese).toBe(byId(267).vietnamese);
    // The two lines swap speaker and listener: in the first anh is the listener, in the second anh
    // comes first and is the speaker.
    expect(addressesListenerAsAnh(ADDRESS_PAIRS[267][0].vietnamese)).toBe(true);
    expect(addressesListenerAsAnh(ADDRESS_PAIRS[267][1].vietnamese)).toBe(false);
  });

  it('lists as heard only entries whose anh is the listener, and says what to use instead in the general note', () => {
    // The id sits in the compared object so that a failure names the entry.
    for (const id of HEARD_ENTRY_IDS)
      expect({ id, addressed: addressesListenerAsAnh(byId(id).vietnamese) }).toEqual({
        id,
        addressed: true,
      });
    for (const word of ['anh', 'chị', 'em', 'chú', 'cô', 'ông', 'bà', 'bạn'])
      expect(ANH_NOTE).toContain(`“${word}”`);
    expect(GROUP_NOTE).not.toMatch(/a man of/);
  });
});
