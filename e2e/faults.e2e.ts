import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

const seeded = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0, null, {
    timeout: 20000,
  });

test('a storage pool left with one file by a first start that was stopped still starts the app', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    // A page of the origin that does not run the app (a missing file's answer) makes the pool
    // folder as a kill while the pool was being made leaves it: one file, nothing in it.
    await page.goto(j.url + 'no-app-here.txt');
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
      await pool.getFileHandle('k3p0q8l1x', { create: true });
    });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await seeded(page);
    await page.getByRole('button', { name: 'Essentials', exact: true }).click();
    await page
      .getByRole('button', { name: /^Add to favourites/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.reload();
    await visibleText(page, 'Essentials');
    await seeded(page);
    const files = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      let n = 0;
      for await (const entry of (pool as unknown as { keys(): AsyncIterable<string> }).keys()) {
        if (entry) n += 1;
      }
      return n;
    });
    assert.ok(files >= 6, `the pool holds ${files} files`);
    assert.equal(await page.getByText('Orvanta cannot start').count(), 0);
    // The missing file's answer, and the pool's own notice that it reuses the empty file.
    assert.deepEqual(
      j.errors.filter(
        (e) => !/Failed to load resource|Disassociating file with bad digest/.test(e),
      ),
      [],
    );
  } finally {
    await j.close();
  }
});

test('ten app addresses opened one after another in one tab never say another tab holds the files', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await seeded(page);
    const addresses = [
      'listFavoriteSentences',
      'searchSentences',
      '',
      'listFavoriteSentences',
      'colorSetting',
      '',
      'searchSentences',
      'listFavoriteSentences',
      '',
      'colorSetting',
    ];
    for (const [i, address] of addresses.entries()) {
      // Half of them as soon as the page has drawn, the others once its database is open.
      await page.goto(j.url + address);
      if (i % 2 === 0) await visibleText(page, 'Essentials').catch(() => undefined);
      else await seeded(page);
    }
    await seeded(page);
    assert.equal(await page.getByText(/another tab/).count(), 0);
    assert.equal(await page.getByText('Orvanta cannot start').count(), 0);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('site data cleared under the open app is noticed and said, not lost silently', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await seeded(page);
    const cdp = await j.context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(j.url).origin,
      storageTypes: 'all',
    });
    // The user comes back to the page.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await visibleText(page, 'Orvanta’s saved data was removed');
    await page.getByText(/What you changed since then could not be kept/).waitFor();
    assert.deepEqual(
      j.errors.filter((e) => !/Failed to load resource|net::ERR_(FAILED|ABORTED)/.test(e)),
      [],
    );
  } finally {
    await j.close();
  }
});

const offlineReady = (page: Page) =>
  page.waitForFunction(
    () =>
      navigator.serviceWorker.controller !== null &&
      navigator.serviceWorker.controller.state === 'activated',
    undefined,
    { timeout: 30000 },
  );

/** Overwrites the stored copy of the app's main bundle with bytes that do not parse. */
const damageStoredBundle = (page: Page) =>
  page.evaluate(async () => {
    const name = (await caches.keys()).find((n) => n.includes('precache'))!;
    const cache = await caches.open(name);
    const key = (await cache.keys()).find((r) =>
      /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.test(r.url),
    )!;
    await cache.put(
      key,
      new Response('this is not javascript (', {
        headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      }),
    );
    return key.url;
  });

const storedLength = (page: Page, url: string) =>
  page.evaluate(async (u) => {
    const name = (await caches.keys()).find((n) => n.includes('precache'))!;
    const stored = await (await caches.open(name)).match(u);
    return stored ? (await stored.text()).length : 0;
  }, url);

test('a damaged stored bundle: offline the page says so with Reload; online it is fetched again', async () => {
  const j = await startJourney();
  const { page, context } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await offlineReady(page);

    // Offline, the file cannot be had again: no blank page, but a message and Reload.
    const key = await damageStoredBundle(page);
    await context.setOffline(true);
    await page.reload();
    // Drawn by the page's own script, not by the app, which did not start.
    await page.getByRole('heading', { name: 'Orvanta could not load' }).waitFor();
    const reload = page.getByRole('button', { name: 'Reload: fetch the app again' });
    await context.setOffline(false);
    // The page reloads: wait for the new one (its first screen may show before it has started).
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    await visibleText(page, 'Essentials');
    await seeded(page);
    assert.ok((await storedLength(page, key)) > 10_000);

    // Online: asked for the file, the worker finds its copy damaged, answers with the file
    // fetched again and stores that. (Asked by fetch: a reload may take the bundle from the page's
    // own memory without asking the worker.)
    await damageStoredBundle(page);
    const served = await page.evaluate((url) => fetch(url).then((r) => r.text()), key);
    assert.ok(served.length > 10_000 && !served.startsWith('this is not'));
    assert.ok((await storedLength(page, key)) > 10_000);
    // Only the bundle's request made offline failed.
    assert.deepEqual(
      j.errors.filter((e) => !/index-[0-9a-f]+\.js|Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await j.close();
  }
});
