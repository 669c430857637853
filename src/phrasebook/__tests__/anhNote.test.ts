import { catalogue } from '../../content/catalogue';
import { addressesListenerAsAnh } from '../anhNote';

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
  ])('%j → %s', (text, expected) => {
    expect(addressesListenerAsAnh(text)).toBe(expected);
  });

  it('takes any text without throwing', () => {
    for (const text of ['\u0000anh', '\ud800 anh', 'anh'.repeat(4000), '🙂 anh 🙂', null as unknown as string]) {
      expect(typeof addressesListenerAsAnh(text)).toBe('boolean');
    }
  });

  it('marks the phrasebook entries that speak to "you" and none about England or English', () => {
    const all = [...catalogue.sentenceList, ...catalogue.vocabularySentenceList];
    const byEnglish = (english: string) => all.find((s) => s.english === english)?.vietnamese ?? '';
    expect(addressesListenerAsAnh(byEnglish('How are you?'))).toBe(true);
    expect(addressesListenerAsAnh(byEnglish('Do you speak English?'))).toBe(true);
    expect(addressesListenerAsAnh(byEnglish("I'm from England"))).toBe(false);
    expect(addressesListenerAsAnh(byEnglish('English'))).toBe(false);
    expect(addressesListenerAsAnh(byEnglish('Where is he?'))).toBe(false);
  });
});
