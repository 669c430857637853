/** @jest-environment node */
import { chartText } from '../lib';

describe('a chart in words', () => {
  it('names the title, the columns and every row, its first cell leading', () => {
    expect(
      chartText(
        'The [12] vowels',
        [
          {
            columns: ['Vowel', 'Example'],
            rows: [
              ['a', 'ba (three)'],
              ['ă', 'ăn (to eat)'],
            ],
          },
        ],
        ['One note'],
      ),
    ).toBe(
      'Chart: The 12 vowels. Columns Vowel and Example; 2 rows: a: ba (three); ă: ăn (to eat). One note.',
    );
  });

  it('reads two side-by-side copies of a table as one list, and skips empty cells', () => {
    expect(
      chartText('T', [
        {
          columns: ['V', 'Ex', 'V', 'Ex'],
          rows: [
            ['oai', 'ngoài', 'ươu', 'rượu'],
            ['oay', 'xoay', '', ''],
          ],
        },
      ]),
    ).toBe('Chart: T. Columns V and Ex; 3 rows: oai: ngoài; oay: xoay; ươu: rượu.');
  });

  it('keeps a heading, drops a cell’s own full stop but not an ellipsis, and joins drawn line breaks', () => {
    expect(
      chartText('', [{ heading: 'Tones', rows: [['Đây là ...', 'This is\nmy friend.']] }]),
    ).toBe('Chart. Tones; 1 row: Đây là ...: This is my friend.');
  });
});
