import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

// Category rows, not their arrow buttons, in the order they are drawn.
const rowLabels = async (list: Locator): Promise<string[]> => {
  const labels = await list
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.filter((n) => n !== '' && !n.startsWith('Open '));
};

const PHRASE_CATEGORIES = [
  'Essentials',
  'Conversation',
  'Looking for someone',
  'Time tracking',
  'Parting',
  'Bar',
  'Restaurant',
  'Taxi',
  'Transportation',
  'Hotel',
  'Beach',
  'Family and relationships',
  'Feelings',
  'Learning',
  'Colors, shapes and sizes',
  'Numbers',
  'In case of trouble',
];

test('a fresh profile: categories, a category and back, footer tabs, reload without re-seeding', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    // Phrase categories in id order.
    const phraseList = page.getByTestId('phrase-categories');
    await phraseList
      .getByRole('button', { name: 'In case of trouble', exact: true })
      .scrollIntoViewIfNeeded();
    const names = await rowLabels(phraseList);
    assert.deepEqual(names, PHRASE_CATEGORIES);

    await page.getByRole('tab', { name: 'Vocabulary' }).click();
    const vocab = page.getByTestId('vocabulary-categories');
    await vocab.getByRole('button', { name: 'Food', exact: true }).waitFor();
    await vocab.getByRole('button', { name: 'Languages', exact: true }).scrollIntoViewIfNeeded();
    const vocabNames = await rowLabels(vocab);
    assert.equal(vocabNames.length, 11);
    await page.getByRole('tab', { name: 'Phrases' }).click();

    // The closed side menu is out of the accessibility tree; opened, it is in it.
    assert.equal(await page.getByRole('button', { name: 'Color and Type' }).count(), 0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Color and Type' }).waitFor();
    await page.mouse.click(400, 400); // the overlay beside the menu closes it
    await page.getByRole('button', { name: 'Color and Type' }).waitFor({ state: 'detached' });

    // A category opens its scene with its name; back returns.
    await page.getByRole('button', { name: 'Taxi', exact: true }).click();
    await page.getByRole('button', { name: 'Go back' }).waitFor();
    await visibleText(page, 'Taxi');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();

    // Each footer tab leaves exactly one scene in the history.
    for (const tab of ['Search', 'Favorite', 'New', 'Home']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
    }

    // A reload keeps the database: the seeding marks say nothing was created the second time.
    // The first screen is drawn before the database has started, so the mark may come after it.
    const created = async () => {
      await page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0);
      return page.evaluate(
        () =>
          (performance.getEntriesByName('orvanta:seeded')[0] as PerformanceMark | undefined)?.detail
            ?.created,
      );
    };
    assert.ok((await created()) > 28);
    await page.reload();
    await visibleText(page, 'Essentials');
    assert.equal(await created(), 0);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
