import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleText, type Journey } from './browser';

after(stopServer);

const PAGE_SIZE = 4096;
type Damage = 'page 2' | 'whole file' | 'cut short';
const entry = catalogue.sentenceList.filter((s) => s.categoryId === 1)[1];

/**
 * Damages the stored database file the way a failing disk would, from a page of the same origin
 * that does not run the app (a missing file's answer), once the app's worker has let go of it.
 * The browser's pool keeps each file behind a 4096-byte header that names the database.
 */
async function damageStoredFile(page: Page, url: string, how: Damage): Promise<string> {
  await page.goto(url + 'no-app-here.txt');
  return page.evaluate(
    async ({ how, pageSize }) => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      for (let attempt = 0; ; attempt++) {
        try {
          for await (const [, handle] of (
            pool as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
          ).entries()) {
            const file = await handle.getFile();
            const header = new TextDecoder()
              .decode(await file.slice(0, 512).arrayBuffer())
              .replace(/\0+$/, '');
            if (!header.endsWith('orvanta.db')) continue;
            const size = file.size - 4096;
            const writable = await handle.createWritable({ keepExistingData: true });
            if (how === 'cut short') {
              await writable.truncate(4096 + pageSize * 2 + 1000);
            } else {
              const start = how === 'page 2' ? pageSize : 0;
              const length = how === 'page 2' ? pageSize : size;
              const junk = new Uint8Array(length).map((_, i) => (i * 131 + 7) % 251);
              await writable.write({ type: 'write', position: 4096 + start, data: junk });
            }
            await writable.close();
            return header;
          }
          throw new Error('no stored database found');
        } catch (error) {
          // The app's worker may still hold the file for a moment after the page left.
          if (attempt > 40 || !(error instanceof DOMException)) throw error;
          await new Promise((r) => setTimeout(r, 100));
        }
      }
    },
    { how, pageSize: PAGE_SIZE },
  );
}

async function markFavourite(j: Journey): Promise<void> {
  const { page } = j;
  await page.goto(j.url);
  await visibleText(page, 'Essentials');
  await page.getByRole('button', { name: 'Essentials', exact: true }).click();
  const category = page.getByTestId('category-sentences');
  await category
    .getByRole('button', { name: `Add to favourites: ${entry.english}`, exact: true })
    .click();
  await category
    .getByRole('button', { name: `Remove from favourites: ${entry.english}`, exact: true })
    .waitFor();
}

async function favouriteTexts(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: 'Favorite' }).click();
  const list = page.getByTestId('favorite-sentences');
  await list.getByRole('heading', { name: 'Favorites' }).waitFor();
  const labels = await list
    .getByRole('button', { name: /^Play: / })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => l.replace(/^Play: /, ''));
}

const cases: Array<{ how: Damage; label: string; keeps: boolean; ending: string }> = [
  // Page 2 holds the categories; the sentences with their marks live on other pages.
  {
    how: 'page 2',
    label: 'junk over its second page',
    keeps: true,
    ending: 'Your favourite was kept.',
  },
  {
    how: 'whole file',
    label: 'junk over the whole file',
    keeps: false,
    ending: 'are back to their defaults.',
  },
  // Cut after its third page: the sentences' later pages are gone.
  {
    how: 'cut short',
    label: 'its end cut off',
    keeps: false,
    ending: 'are back to their defaults.',
  },
];

for (const { how, label, keeps, ending } of cases) {
  test(`a stored database with ${label} is replaced, the user told once`, async () => {
    const j = await startJourney();
    const { page } = j;
    try {
      await markFavourite(j);
      const stored = await damageStoredFile(page, j.url, how);
      assert.match(stored, /orvanta\.db$/);

      await page.goto(j.url);
      const alert = page.getByTestId('app-alert');
      await alert.getByText('Phrasebook set up again').waitFor({ timeout: 20000 });
      const message = await alert.innerText();
      assert.match(message, /saved data on this device was damaged/);
      assert.ok(message.includes(ending), message);
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'hidden' });

      // The app works on the fresh database: all categories, and the favourite if it was readable.
      await visibleText(page, 'Essentials');
      assert.deepEqual(await favouriteTexts(page), keeps ? [entry.english] : []);
      const names = await page.evaluate(() => localStorage.getItem('orvanta.databaseFiles'));
      assert.match(
        names ?? '',
        /"current":"orvanta-\d{8}-\d{6}\.db","aside":\{"name":"orvanta\.db"/,
      );

      // Told once: the next start opens the fresh file quietly. A reload would reopen the
      // favourites, the scene the address names now; the start is from the home address.
      await page.goto(j.url);
      await visibleText(page, 'Essentials');
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Phrasebook set up again').count(), 0);
      assert.deepEqual(await favouriteTexts(page), keeps ? [entry.english] : []);
      assert.deepEqual(
        j.errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await j.close();
    }
  });
}

test('after a recovery, a cleared localStorage still opens the recovered file: favourites kept, no second notice', async () => {
  const j = await startJourney();
  const { page } = j;
  const later = catalogue.sentenceList.filter((s) => s.categoryId === 1)[2];
  try {
    await markFavourite(j);
    await damageStoredFile(page, j.url, 'page 2');
    await page.goto(j.url);
    const alert = page.getByTestId('app-alert');
    await alert.getByText('Phrasebook set up again').waitFor({ timeout: 20000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'hidden' });
    const recorded = await page.evaluate(() => localStorage.getItem('orvanta.databaseFiles'));
    const fresh = /"current":"(orvanta-\d{8}-\d{6}\.db)"/.exec(recorded ?? '')?.[1];
    assert.ok(fresh, recorded ?? 'no record');

    // A favourite made on the recovered file, then the page's storage cleared, as a browser's
    // "clear site data" for cookies and storage but not the files would.
    await page.getByRole('button', { name: 'Essentials', exact: true }).click();
    const category = page.getByTestId('category-sentences');
    await category
      .getByRole('button', { name: `Add to favourites: ${later.english}`, exact: true })
      .click();
    await category
      .getByRole('button', { name: `Remove from favourites: ${later.english}`, exact: true })
      .waitFor();
    await page.evaluate(() => localStorage.clear());

    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Phrasebook set up again').count(), 0);
    assert.deepEqual((await favouriteTexts(page)).sort(), [entry.english, later.english].sort());
    const again = await page.evaluate(() => localStorage.getItem('orvanta.databaseFiles'));
    assert.match(again ?? '', new RegExp(`"current":"${fresh}","aside":\\{"name":"orvanta\\.db"`));
    assert.deepEqual(
      j.errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await j.close();
  }
});
