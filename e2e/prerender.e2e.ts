import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText } from './browser';

/** A visible text, whoever drew it: the markup rendered ahead of time or the app. */
const painted = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

after(stopServer);

// The app's entry bundle (the page's last script): held back, the page shows only what the build
// rendered into it.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

async function holdEntry(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The first commit's mark: whether the app hydrated the page's markup (1) or drew afresh (0). */
const shown = async (page: Page): Promise<number> => {
  const handle = await page.waitForFunction(
    () => {
      const mark = performance.getEntriesByName('orvanta:shown')[0] as PerformanceMark | undefined;
      return mark ? { hydrated: (mark.detail as { hydrated: number }).hydrated } : null;
    },
    null,
    { timeout: 20000 },
  );
  return ((await handle.jsonValue()) as { hydrated: number }).hydrated;
};

// What the app's first commit showed (taken as its mark is made, before the database can have
// answered): the header's colour and the size of the first row's name.
const AT_FIRST_COMMIT = `(() => {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    if (name === 'orvanta:shown') {
      const bar = document.querySelector('[data-testid="header-bar"]');
      const row = document.querySelector('[data-testid="category-1"]');
      window.__atFirstCommit = {
        header: bar && getComputedStyle(bar).backgroundColor,
        nameSize: row && parseFloat(getComputedStyle(
          [...row.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent === 'Essentials'),
        ).fontSize),
      };
    }
    return mark(name, options);
  };
})();`;

type AtFirstCommit = { header: string; nameSize: number };
const atFirstCommit = (page: Page) =>
  page.evaluate(() => (window as unknown as { __atFirstCommit: AtFirstCommit }).__atFirstCommit);

const seeded = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0, null, {
    timeout: 20000,
  });

const headerColour = (page: Page) =>
  page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="header-bar"]')!).backgroundColor,
  );

for (const width of [360, 412, 844]) {
  test(`${width} px wide: the page paints the home screen before its bundle, then hydrates it without an error`, async () => {
    const j = await startJourney();
    const { page } = j;
    try {
      await page.setViewportSize({ width, height: 860 });
      const release = await holdEntry(page);
      await page.goto(j.url, { waitUntil: 'commit' });
      await painted(page, 'Essentials');
      // Sixteen rows are in the markup, the last of them on a tall phone's screen.
      await painted(page, 'Colors, shapes and sizes');
      assert.equal(await headerColour(page), 'rgb(63, 81, 181)');
      release();
      assert.equal(await shown(page), 1, 'the markup was hydrated, not replaced');
      await page.getByRole('button', { name: 'Numbers', exact: true }).click();
      await page.getByRole('button', { name: 'Go back' }).waitFor();
      await visibleText(page, 'Numbers');
      assert.deepEqual(j.errors, []);
    } finally {
      await j.close();
    }
  });
}

test('a tap on the page before its bundle has run lands once the app has taken over', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    const release = await holdEntry(page);
    await page.goto(j.url, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Taxi', exact: true }).click();
    assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
    release();
    await page.getByRole('button', { name: 'Go back' }).waitFor({ timeout: 20000 });
    await visibleText(page, 'Taxi');
    // One screen opened: Back returns home.
    await page.getByRole('button', { name: 'Go back' }).click();
    await visibleText(page, 'Essentials');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('a warm start with the default choices hydrates the markup too', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await seeded(page);
    assert.equal(await shown(page), 1);
    // The open database has rewritten the copies and their record: the markup still fits.
    await page.reload();
    assert.equal(await shown(page), 1);
    await visibleText(page, 'Essentials');
    await seeded(page);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

// Stored choices the markup was not rendered with: the app draws afresh, in those choices.
const STORED = [
  {
    name: 'a stored theme',
    copies: {
      'orvanta.theme': JSON.stringify({
        backgroundColor: '#8B0000',
        textColor: '#ffffff',
        iconColor: '#ffffff',
        isNew: false,
      }),
    },
    header: 'rgb(139, 0, 0)',
    larger: false,
  },
  {
    name: 'a stored text size',
    copies: { 'orvanta.textSize': 'largest' },
    header: 'rgb(63, 81, 181)',
    larger: true,
  },
];

for (const stored of STORED) {
  test(`with ${stored.name} the page is drawn afresh, in that choice, with no hydration error`, async () => {
    const j = await startJourney();
    const { page } = j;
    try {
      await page.addInitScript({ content: AT_FIRST_COMMIT });
      await page.goto(j.url);
      await seeded(page);
      const plain = await atFirstCommit(page);
      assert.equal(await shown(page), 1);
      await page.evaluate((copies) => {
        for (const [name, value] of Object.entries(copies)) localStorage.setItem(name, value);
      }, stored.copies);
      await page.reload();
      assert.equal(await shown(page), 0, 'drawn afresh');
      const first = await atFirstCommit(page);
      assert.equal(first.header, stored.header);
      assert.equal(first.nameSize > plain.nameSize, stored.larger);
      await visibleText(page, 'Essentials');
      await seeded(page);
      assert.deepEqual(j.errors, []);
    } finally {
      await j.close();
    }
  });
}
