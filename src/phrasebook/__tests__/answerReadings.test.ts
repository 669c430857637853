import { syllableRecording, WALK_BEFORE } from '../../content/answers';
import {
  dayPart,
  priceAnswer,
  PRICE_DIGITS,
  timeAnswer,
  typeKey,
  walkAnswer,
  WALK_DIGITS,
} from '../answerReadings';

describe('the answers built from numbers', () => {
  it('reads a typed price as the panel shows it', () => {
    expect(priceAnswer('150000')).toEqual({
      shown: '150,000 ₫',
      english: 'one hundred and fifty thousand dong',
      vietnamese: 'một trăm năm mươi nghìn',
    });
    expect(priceAnswer('')).toBeNull();
  });

  it.each([
    ['', '1', 9, '1'],
    ['0', '0', 9, '0'],
    ['0', '5', 9, '5'],
    ['15', '000', 9, '15000'],
    ['12345678', '9', PRICE_DIGITS, '123456789'],
    ['123456789', '0', PRICE_DIGITS, '123456789'],
    ['1234567', '000', PRICE_DIGITS, '1234567'],
    ['9', '9', WALK_DIGITS, '99'],
    ['99', '1', WALK_DIGITS, '99'],
  ])('keys: %j + %j (at most %d digits) is %j', (typed, key, max, next) => {
    expect(typeKey(typed, key, max)).toBe(next);
  });

  it.each([
    ['1', 'Đi bộ khoảng một phút', 'About 1 minute on foot'],
    ['10', 'Đi bộ khoảng mười phút', 'About 10 minutes on foot'],
    ['15', 'Đi bộ khoảng mười lăm phút', 'About 15 minutes on foot'],
    ['21', 'Đi bộ khoảng hai mươi mốt phút', 'About 21 minutes on foot'],
  ])('about %s minutes on foot', (typed, vietnamese, english) => {
    expect(walkAnswer(typed)).toMatchObject({ vietnamese, english });
  });

  it('takes no walk of no minutes', () => {
    expect(walkAnswer('')).toBeNull();
    expect(walkAnswer('0')).toBeNull();
  });

  it.each([
    [3, 30, true, '3:30 PM', 'ba giờ rưỡi chiều'],
    [7, 0, false, '7:00 AM', 'bảy giờ sáng'],
    [8, 15, true, '8:15 PM', 'tám giờ mười lăm phút tối'],
    [12, 0, true, '12:00 PM', 'mười hai giờ trưa'],
    [12, 0, false, '12:00 AM', 'mười hai giờ đêm'],
    [11, 45, false, '11:45 AM', 'mười một giờ bốn mươi lăm phút trưa'],
    [2, 5, false, '2:05 AM', 'hai giờ năm phút đêm'],
    [10, 55, true, '10:55 PM', 'mười giờ năm mươi lăm phút đêm'],
    [5, 20, true, '5:20 PM', 'năm giờ hai mươi phút chiều'],
  ])('%d:%d (PM %s) is %s, %s', (h, m, pm, shown, vietnamese) => {
    expect(timeAnswer(h, m, pm)).toMatchObject({ shown, vietnamese });
  });

  it('takes no time off the clock', () => {
    expect(timeAnswer(0, 0, false)).toBeNull();
    expect(timeAnswer(13, 0, false)).toBeNull();
    expect(timeAnswer(3, 60, true)).toBeNull();
  });

  it('says every time and walk with recorded syllables only', () => {
    const missing = new Set<string>();
    for (let h = 1; h <= 12; h += 1)
      for (let m = 0; m < 60; m += 5)
        for (const pm of [false, true])
          for (const w of timeAnswer(h, m, pm)!.vietnamese.split(' '))
            if (!syllableRecording(w)) missing.add(w);
    for (let n = 1; n <= 99; n += 1)
      for (const w of walkAnswer(String(n))!
        .vietnamese.slice(WALK_BEFORE.vietnamese.length)
        .trim()
        .split(' '))
        if (!syllableRecording(w)) missing.add(w);
    expect([...missing]).toEqual([]);
    expect([0, 4, 11, 13, 18, 22].map(dayPart)).toEqual([
      'đêm',
      'sáng',
      'trưa',
      'chiều',
      'tối',
      'đêm',
    ]);
  });
});
