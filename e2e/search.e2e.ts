import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

const ALL = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];
/**
 * Entries that share an English text give several ids, in the order of ALL. A text that no entry
 * has gives an empty list, and the wait for a wanted row then times out.
 */
const idsOf = (english: string): number[] =>
  ALL.filter((s) => s.english === english).map((s) => s.id);

/** The ids of the "More matches" rows, in the order drawn. */
const moreRowIds = (page: Page): Promise<number[]> =>
  page
    .locator('[data-testid^="more-sentence-"]')
    .evaluateAll((els) =>
      els.map((e) => Number((e.getAttribute('data-testid') ?? '').slice('more-sentence-'.length))),
    );

test('a traveller’s words find their entry first under "More matches"', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByLabel('Search phrases');
    await field.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Search phrases',
    );

    // [typed, the English of the entry that must come first]
    const cases: Array<[string, string]> = [
      ['restroom', 'Toilet'],
      ['50k', 'Fifty thousand dong'],
      ['toliet', 'Toilet'],
      ['how much airport', 'How much to the airport?'],
      ['khong da', 'No ice, please'],
      // Whole sentences, with words the entry lacks.
      ['where is the nearest toilet', 'Where is the toilet?'],
      ['i am sick', 'I feel unwell'],
    ];
    for (const [typed, english] of cases) {
      await field.fill('');
      await page.keyboard.type(typed);
      await page.getByRole('heading', { name: 'More matches' }).waitFor();
      const wanted = idsOf(english);
      // The rows follow each keystroke: wait until the last one's list is drawn (its first row is
      // one of the entries wanted), or say which row stands first when it never is.
      await page
        .waitForFunction(
          ([prefix, ids]) => {
            const first = document.querySelector(`[data-testid^="${prefix}"]`);
            const id = Number((first?.getAttribute('data-testid') ?? '').slice(prefix.length));
            return ids.includes(id);
          },
          ['more-sentence-', wanted] as const,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      const ids = await moreRowIds(page);
      assert.ok(
        wanted.includes(ids[0]),
        `"${typed}": first under "More matches" is ${ids[0]}, not ${wanted.join(' or ')}`,
      );
      assert.equal(await field.inputValue(), typed);
    }

    // Run together, "thankyou" finds "Thank you": one row for the phrase (Cảm ơn, one recording)
    // however many categories hold it, naming them together.
    await field.fill('');
    await page.keyboard.type('thankyou');
    const thanks = idsOf('Thank you');
    assert.equal(thanks.length, 2);
    await page.getByTestId(`more-place-${thanks[0]}`).waitFor();
    const rows = await moreRowIds(page);
    assert.equal(rows[0], thanks[0]);
    assert.ok(!rows.includes(thanks[1]), 'the phrase is listed twice');
    const phrase = ALL.find((s) => s.id === thanks[0]);
    const names = ALL.filter((s) => s.vietnamese === phrase?.vietnamese && s.mp3 === phrase.mp3)
      .map(
        (s) =>
          [...catalogue.categoryList, ...catalogue.travelCategoryList].find(
            (c) => c.id === s.categoryId,
          )?.name,
      )
      .filter((n, i, all) => n !== undefined && all.indexOf(n) === i);
    assert.ok(names.length >= 2, `Cảm ơn is in ${names.join(', ')}`);
    assert.equal(await page.getByTestId(`more-place-${thanks[0]}`).innerText(), names.join(' · '));

    // The cross empties the field and both lists.
    await page.getByRole('button', { name: 'Clear the search' }).click();
    await visibleText(page, 'Search the phrasebook');
    assert.equal(await field.inputValue(), '');
    assert.equal(await page.locator('[data-testid^="more-sentence-"]').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Clear the search' }).count(), 0);

    // A word the phrasebook lacks offers the closest ones it has.
    await page.keyboard.type('tolit');
    await page.getByRole('button', { name: 'toilet: search for this instead' }).click();
    assert.equal(await field.inputValue(), 'toilet');
    await page.getByTestId(`sentence-${idsOf('Toilet')[0]}`).waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
