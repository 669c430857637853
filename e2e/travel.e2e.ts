import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

/**
 * Keeps the labels in page order, so comparing them with TRAVEL checks order as well as content.
 * Nameless buttons and those starting with "Open " are dropped. evaluateAll does not wait for
 * elements, so a row must be on screen before this is called.
 */
const rowLabels = async (list: Locator): Promise<string[]> => {
  const labels = await list
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.filter((n) => n !== '' && !n.startsWith('Open '));
};
const TRAVEL = catalogue.travelCategoryList.map((c) => c.name);

test('the travel tab: drawn at once, the same once the database answers, its entries opened, hearted and searched', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'Travel' }).click();
    const list = page.getByTestId('travel-categories');
    await list.getByRole('button', { name: 'Money and paying', exact: true }).waitFor();
    assert.deepEqual(await rowLabels(list), TRAVEL);
    // Once the database has started (the travel kit written by the catalogue step), the same rows.
    await page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0);
    await page.getByRole('tab', { name: 'Phrases' }).click();
    await page.getByRole('tab', { name: 'Travel' }).click();
    assert.deepEqual(await rowLabels(list), TRAVEL);

    await list.getByRole('button', { name: 'Emergencies', exact: true }).click();
    const category = page.getByTestId('category-sentences');
    await category.getByRole('heading', { name: 'Emergencies' }).waitFor();
    await category
      .getByRole('button', { name: 'Add to favourites: Police emergency number: 113', exact: true })
      .click();
    await category
      .getByRole('button', {
        name: 'Remove from favourites: Police emergency number: 113',
        exact: true,
      })
      .waitFor();

    await page.getByRole('tab', { name: 'Favorite' }).click();
    const favourites = page.getByTestId('favorite-sentences');
    await favourites
      .getByRole('button', { name: 'Play: Police emergency number: 113', exact: true })
      .waitFor();

    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByLabel('Search phrases').fill('bank transfer');
    const results = page.getByTestId('search-results');
    for (const s of catalogue.travelSentenceList.filter((e) =>
      e.english.toLowerCase().includes('bank transfer'),
    )) {
      await results.getByTestId(`play-${s.id}`).waitFor();
    }

    // A reload (of the search scene, where the journey stands) finds everything in place and
    // creates nothing.
    await page.reload();
    await page.getByLabel('Search phrases').filter({ visible: true }).waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0);
    assert.equal(
      await page.evaluate(
        () =>
          (performance.getEntriesByName('orvanta:seeded')[0] as PerformanceMark).detail?.created,
      ),
      0,
    );
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
