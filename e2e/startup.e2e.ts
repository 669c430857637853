import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

// Holds back the database engine (wasm) until released, so the journey can act while the
// database is still opening, as a slow phone would leave it.
async function holdDatabase(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so this empty function is replaced by the real release
  // before the function returns. It is there so that the variable has a value from the start.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // A released promise stays released, so later requests for the engine pass straight through. The
  // route must be set before the page asks for the engine, or nothing is held.
  await page.route(/\.wasm$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

// What the page showed when "Essentials" first appeared: whether the database had started, and
// the header's background then.
const FIRST_FRAME = `(() => {
  const seen = {};
  window.__firstFrame = seen;
  new MutationObserver((records, observer) => {
    const row = [...document.querySelectorAll('[data-testid="category-1"]')][0];
    const bar = document.querySelector('[data-testid="header-bar"]');
    if (!row || !bar || !row.textContent.includes('Essentials')) return;
    seen.seeded = performance.getEntriesByName('orvanta:seeded').length > 0;
    seen.header = getComputedStyle(bar).backgroundColor;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * The entries belong to one document: a reload starts with none, so the wait then speaks for the
 * new start and not the one before. The null fills the place of the function's argument, as the
 * options come third.
 */
const seeded = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0, null, {
    timeout: 20000,
  });

test('the home screen comes before the database; a tap made meanwhile opens its category at once, from the catalogue', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.addInitScript({ content: FIRST_FRAME });
    const release = await holdDatabase(page);
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'Vocabulary' }).click();
    await page
      .getByTestId('vocabulary-categories')
      .getByRole('button', { name: 'Food', exact: true })
      .waitFor();
    await page.getByRole('tab', { name: 'Phrases' }).click();
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { __firstFrame: { seeded: boolean } }).__firstFrame.seeded,
      ),
      false,
    );

    await page.getByRole('button', { name: 'Taxi', exact: true }).click();
    // The list opens while the database is still held, its rows from the built-in catalogue.
    await page.getByRole('button', { name: 'Go back' }).waitFor();
    await visibleText(page, 'Taxi');
    await page
      .getByRole('button', { name: /^Add to favourites: / })
      .first()
      .waitFor();
    assert.equal(
      await page.evaluate(() => performance.getEntriesByName('orvanta:db-open').length),
      0,
      'the database is not open yet',
    );
    release();
    await seeded(page);
    await visibleText(page, 'Taxi');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('the first frame takes the theme from its copy; the database, once open, has the last word', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    // The first start must finish before the copy is changed, or the app could still write its own
    // theme over the planted one.
    await seeded(page);
    // A copy that disagrees with the database (which holds no theme): the first frame shows the
    // copy, the open database then puts back its own theme and rewrites the copy.
    await page.evaluate(() =>
      localStorage.setItem(
        'orvanta.theme',
        JSON.stringify({
          backgroundColor: '#8B0000',
          textColor: '#ffffff',
          iconColor: '#ffffff',
          isNew: false,
        }),
      ),
    );
    await page.addInitScript({ content: FIRST_FRAME });
    const release = await holdDatabase(page);
    // The reload keeps localStorage, so the new document starts with the planted copy while the
    // engine is held.
    await page.reload();
    await visibleText(page, 'Essentials');
    // The planted #8B0000 as the browser reports it: 8B is 8 × 16 + 11 = 139. The default #3F51B5
    // awaited below reads as 63, 81, 181 in the same way.
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { __firstFrame: { header: string } }).__firstFrame.header,
      ),
      'rgb(139, 0, 0)',
    );
    release();
    await seeded(page);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="header-bar"]')!).backgroundColor ===
        'rgb(63, 81, 181)',
    );
    const copy = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('orvanta.theme') ?? 'null'),
    );
    // Each field has to match, and isNew was planted as false, so finding true shows that more
    // than the background was written back.
    assert.deepEqual(copy, {
      backgroundColor: '#3F51B5',
      textColor: '#ffffff',
      iconColor: '#ffffff',
      isNew: true,
    });
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('a second tab, whose database cannot open, shows the start-up error instead of the app', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await seeded(page);
    const second = await j.context.newPage();
    await second.goto(j.url);
    await visibleText(second, 'Orvanta is open in another tab');
    await visibleText(
      second,
      'Orvanta is already open in another tab or window. Close it, then reload this page.',
    );
    assert.equal(await second.getByText('Essentials', { exact: true }).count(), 0);
  } finally {
    await j.close();
  }
});

test('the database runs in the worker that the page head started, and no second one is made', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    // Put in place before the page's own scripts, so a worker made as early as the page head is
    // recorded as well. The proxy notes the address and then builds the real worker, so the app
    // runs as usual.
    await page.addInitScript({
      content: `(() => {
        const Native = window.Worker;
        window.__workers = [];
        window.Worker = new Proxy(Native, { construct(target, args) { window.__workers.push(String(args[0])); return Reflect.construct(target, args); } });
      })();`,
    });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await seeded(page);
    const workers = await page.evaluate(
      () => (window as unknown as { __workers: string[] }).__workers,
    );
    // Read after the database is ready, when the worker that serves it must have been made. The
    // message lists the addresses if there are more or fewer than one.
    assert.equal(workers.length, 1, `workers made: ${workers.join(', ')}`);
    assert.match(workers[0], /^\/_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/);
    await page.getByRole('button', { name: 'Numbers', exact: true }).click();
    await visibleText(page, 'Numbers');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('the search, read from memory, shows the marks as the database holds them after flips anywhere', async () => {
  const j = await startJourney();
  const { page } = j;
  // Can be called from any screen that shows the tabs. fill replaces the whole text, so nothing of
  // an earlier search remains in the field.
  const search = async (text: string) => {
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByLabel('Search phrases');
    await field.fill(text);
  };
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await seeded(page);
    await search('hello');
    await page
      .getByRole('button', { name: 'Add to favourites: Hello', exact: true })
      .filter({ visible: true })
      .click();
    // The button's name tells the state: it offers removal once the entry is marked. Waiting for
    // it makes sure that the flip has reached the screen before the test moves on.
    await page
      .getByRole('button', { name: 'Remove from favourites: Hello', exact: true })
      .filter({ visible: true })
      .waitFor();

    // Flipped back on the favourites list: the search, typed again, shows it unmarked.
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page
      .getByRole('button', { name: 'Remove from favourites: Hello', exact: true })
      .filter({ visible: true })
      .click();
    // Not "hello" again: the shorter text changes the field even if it still holds the last
    // search, and it still finds Hello.
    await search('hell');
    await page
      .getByRole('button', { name: 'Add to favourites: Hello', exact: true })
      .filter({ visible: true })
      .waitFor();

    // Marked on a category screen: the search shows the mark, and so does a reload.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page
      .getByRole('button', { name: 'Essentials', exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: 'Add to favourites: Hello', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await search('hello');
    await page
      .getByRole('button', { name: 'Remove from favourites: Hello', exact: true })
      .filter({ visible: true })
      .waitFor();
    // The address keeps the search screen, so the reload comes back to it.
    await page.reload();
    // The new document has nothing in memory from before, so a mark shown now must have been
    // stored.
    await seeded(page);
    await search('hello');
    await page
      .getByRole('button', { name: 'Remove from favourites: Hello', exact: true })
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('an address of a screen that reads the database opens home first, then that screen once the database is ready', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await seeded(page);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page.getByRole('tab', { name: 'Favorite', selected: true }).waitFor();
    // The address must have changed before the reload, or the reload would simply open the home
    // screen.
    await page.waitForFunction(() => location.pathname === '/listFavoriteSentences');
    // Set after the first start, so that one ran freely and only the reload is held.
    const release = await holdDatabase(page);
    await page.reload();
    await visibleText(page, 'Essentials');
    // The address names the favourites, but with the engine held the home tab must be the selected
    // one.
    assert.equal(await page.getByRole('tab', { name: 'Home', selected: true }).count(), 1);
    release();
    await page.getByRole('tab', { name: 'Favorite', selected: true }).waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('the page preloads the first screen’s fonts, and each is fetched once, by the page that uses it', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    // Settles when the fonts that the page has asked for are done loading, so the counts below are
    // not taken halfway.
    await page.evaluate(() => document.fonts.ready);
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll('link[data-orvanta-preload]')].map((l) => ({
        href: (l as HTMLLinkElement).href,
        as: l.getAttribute('as'),
      })),
    );
    assert.deepEqual(
      preloads.map((p) => p.as).sort(),
      ['font', 'font', 'font'],
      'the three font subsets',
    );
    // Held a moment: the browser says so in the console when a preload goes unused.
    await page.waitForTimeout(3500);
    // Each fetch leaves one performance entry. A font that uses its preload adds none, while one
    // fetched again because the preload did not fit would make the count 2.
    for (const { href } of preloads) {
      const fetched = await page.evaluate((url) => performance.getEntriesByName(url).length, href);
      assert.equal(fetched, 1, `${href} fetched once`);
    }
    // The set also lists faces that are declared but not used, so only those with the status
    // "loaded" are counted. More than three are allowed.
    const fontFiles = await page.evaluate(
      () => [...document.fonts].filter((f) => f.status === 'loaded').length,
    );
    assert.ok(fontFiles >= 3, `${fontFiles} font faces loaded`);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('a warm start: a list tapped while the database opens shows the copied hearts, then the stored ones', async () => {
  const j = await startJourney();
  // No service worker, so the database engine can be held back on the reload.
  const context = await j.browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // The worker's registration is refused by the test's own blocking, not by the app.
    if (/blocked by Playwright/.test(m.text())) return;
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  try {
    await page.goto(j.url);
    await seeded(page);
    await page.getByRole('button', { name: 'Taxi', exact: true }).click();
    const heart = page.getByRole('button', { name: /^Add to favourites: / }).first();
    const english = (await heart.getAttribute('aria-label'))!.replace('Add to favourites: ', '');
    await heart.click();
    await page.getByRole('button', { name: `Remove from favourites: ${english}` }).waitFor();
    const copy = await page.evaluate(() => localStorage.getItem('orvanta.favorites'));
    assert.match(copy ?? '', /^\[\d+\]$/);

    // A copy that lost the heart: the list shows the copy until the database answers.
    await page.evaluate(() => localStorage.setItem('orvanta.favorites', '[]'));
    const release = await holdDatabase(page);
    await page.goto(j.url);
    await page.getByRole('button', { name: 'Taxi', exact: true }).click();
    await page.getByRole('button', { name: `Add to favourites: ${english}` }).waitFor();
    release();
    await page.getByRole('button', { name: `Remove from favourites: ${english}` }).waitFor();
    await seeded(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('orvanta.favorites')), copy);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    await j.close();
  }
});
