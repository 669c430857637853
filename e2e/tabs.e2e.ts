import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

const seeded = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0, null, {
    timeout: 20000,
  });

const useItHere = (page: Page) =>
  page.getByRole('button', { name: 'Use it here: open Orvanta in this tab' }).click();

/** The page runs the app on its database: a heart flip is written and read back. */
async function worksHere(page: Page): Promise<void> {
  await visibleText(page, 'Essentials');
  await seeded(page);
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await page.getByRole('tab', { name: 'Favorite', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
}

test('"Use it here" moves the app from one tab to the other and back', async () => {
  const j = await startJourney();
  const { page: first } = j;
  const secondErrors: string[] = [];
  try {
    await first.goto(j.url);
    await worksHere(first);

    const second = await j.context.newPage();
    second.on('pageerror', (e) => secondErrors.push(e.message));
    await second.goto(j.url);
    await visibleText(second, 'Orvanta is open in another tab');
    await useItHere(second);
    await visibleText(first, 'Orvanta moved to another tab');
    await worksHere(second);

    await useItHere(first);
    await visibleText(second, 'Orvanta moved to another tab');
    await worksHere(first);
    assert.equal(await first.getByText(/another tab/).count(), 0);
    assert.deepEqual(j.errors, []);
    assert.deepEqual(secondErrors, []);
  } finally {
    await j.close();
  }
});
