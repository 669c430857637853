import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

const MORNING = new Date(2026, 11, 25, 10, 0, 0).getTime();

async function openSidebarEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  const row = page
    .getByRole('button', { name: new RegExp(`^${name}\\. `) })
    .filter({ visible: true });
  await row.waitFor();
  // The drawer slides in: wait until the row stops moving before pressing it.
  await page.waitForTimeout(400);
  await row.click();
}

test('a backup round trip: hearts and a practised card saved, site data cleared, restored, all back', async () => {
  const j = await startJourney();
  const { page } = j;
  const folder = mkdtempSync(join(tmpdir(), 'orvanta-backup-'));
  try {
    await page.clock.setFixedTime(MORNING);
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('button', { name: 'Essentials', exact: true }).click();
    const category = page.getByTestId('category-sentences');
    await category.getByRole('heading', { name: 'Essentials' }).waitFor();
    const [a, b] = catalogue.sentenceList.filter((s) => s.categoryId === 1).slice(0, 2);
    for (const s of [a, b]) {
      await category
        .getByRole('button', { name: `Add to favourites: ${s.english}`, exact: true })
        .click();
      await category
        .getByRole('button', { name: `Remove from favourites: ${s.english}`, exact: true })
        .waitFor();
    }
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page.getByTestId('practise-favorites-count').getByText('0 due · 2 new').waitFor();
    await page.getByRole('button', { name: 'Practise: review your favourite phrases' }).click();
    const practice = page.getByTestId('practice');
    await practice.getByTestId('practice-prompt').getByText(a.english, { exact: true }).waitFor();
    await page.keyboard.press('Space');
    await practice.getByRole('button', { name: /^Easy, / }).waitFor();
    await page.keyboard.press('4');
    await practice.getByTestId('practice-prompt').getByText(b.english, { exact: true }).waitFor();

    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    const downloading = page.waitForEvent('download');
    await openSidebarEntry(page, 'Save a backup');
    const download = await downloading;
    const file = join(folder, download.suggestedFilename());
    await download.saveAs(file);
    assert.match(download.suggestedFilename(), /^orvanta-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const saved = JSON.parse(readFileSync(file, 'utf8'));
    assert.deepEqual(saved.favorites, [a.id, b.id]);
    assert.deepEqual(
      saved.reviewCards.map((c: { sentenceId: number }) => c.sentenceId),
      [a.id],
    );

    // Cleared as the browser's "Clear site data" does: storage, files and the worker's cache.
    const cdp = await j.context.newCDPSession(page);
    await page.goto(j.url + 'no-app-here.txt');
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(j.url).origin,
      storageTypes: 'all',
    });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await visibleText(page, 'No favourites yet');

    const choosing = page.waitForEvent('filechooser');
    await openSidebarEntry(page, 'Restore a backup');
    await (await choosing).setFiles(file);
    await visibleText(page, 'Restore this backup?');
    await page.getByText(/holds 2 favourites, 1 practised entry/).waitFor();
    await page.getByRole('button', { name: 'Replace' }).click();
    await visibleText(page, 'Backup restored');
    await page.getByRole('button', { name: 'OK' }).click();
    // The app starts again on the restored data.
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page
      .getByRole('button', { name: `Remove from favourites: ${a.english}`, exact: true })
      .filter({ visible: true })
      .waitFor();
    // The practised card is back (not due for days); the other one is still new.
    await page.getByTestId('practise-favorites-count').getByText('0 due · 1 new').waitFor();
    // The missing file's answer, and the fetches that clearing the site data (its worker and
    // cache with it) failed under the next page, which started all the same.
    assert.deepEqual(
      j.errors.filter(
        (e) =>
          !/Failed to load resource|wasm|net::ERR_(FAILED|ABORTED)|falling back to ArrayBuffer/.test(
            e,
          ),
      ),
      [],
    );
  } finally {
    await j.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
