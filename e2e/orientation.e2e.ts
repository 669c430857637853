// Where am I, on a 390 × 844 phone window: axe with the stricter rule set (landmarks, headings,
// dialog names as well as every serious finding) on each screen the journeys visit, the browser
// tab's title, one Tab stop a category, chart widths at two text sizes and two orientations, and
// the text size's confirmation clear of its options.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText, visibleButton, visibleTab as tab } from './browser';

// Registered at file level, so it runs once, after the file's last test; each test closes its own
// journey in its finally block.
after(stopServer);

/**
 * Kept as text because axe has to run inside the page: evaluating this string there sets the
 * page's axe global.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Finding = {
  id: string;
  impact: string | null;
  nodes: Array<{ target: string[]; html: string }>;
};

// Moderate findings that say a page cannot be found one's way around in: failed like serious ones.
const WAYFINDING = ['region', 'landmark-one-main', 'page-has-heading-one', 'aria-dialog-name'];

/**
 * Injects axe on every call, since loading a new document discards the globals of the old one. Of
 * the violations it keeps the serious and critical ones, plus the ids in WAYFINDING whatever their
 * impact: a moderate 'region' passes the filter, a moderate rule outside that list does not.
 */
async function findings(page: Page): Promise<Finding[]> {
  await page.evaluate(AXE_SOURCE);
  const all = await page.evaluate(async () => {
    // The test's own types know nothing of a global that the injected script creates, hence the
    // cast through unknown.
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Finding[] }> };
      }
    ).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return all.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical' || WAYFINDING.includes(v.id),
  );
}

/** The page as a person finds it: the tab's title, its level-one headings and main landmarks in view. */
const orientation = (page: Page) =>
  page.evaluate(() => ({
    title: document.title,
    h1: [...document.querySelectorAll<HTMLElement>('h1')]
      .filter((el) => el.offsetParent !== null && !el.closest('[inert]'))
      .map((h) => h.textContent),
    mains: [...document.querySelectorAll<HTMLElement>('main, [role="main"]')].filter(
      (el) => el.offsetParent !== null && !el.closest('[inert]'),
    ).length,
  }));

test('axe with the stricter rule set finds nothing on each screen, and each names itself', async () => {
  const j = await startJourney();
  const { page } = j;
  // Filled in by check and printed in the finally block, so a run that stops at one screen still
  // reports the screens before it.
  const results: Record<string, string> = {};
  // Every screen goes through the same steps: pause, scan, record, then assert on findings, title,
  // headings and landmarks. Callers first wait for something that only appears once the screen is
  // there, because check itself has no idea when a navigation is done.
  const check = async (screen: string, expected: { title: string; h1: string }) => {
    await page.waitForTimeout(300);
    const found = await findings(page);
    // Recorded before the assertion below, so the screen that fails is in the printed summary too.
    results[screen] =
      found.length === 0
        ? 'none'
        : found.map((f) => `${f.id} (${f.impact}) ×${f.nodes.length}`).join(', ');
    // Comparing descriptions with an empty list, rather than a count with zero, puts the offending
    // elements into the failure message. Each rule shows at most three elements, each cut to 120
    // characters of HTML.
    assert.deepEqual(
      found.map(
        (f) =>
          `${f.id} (${f.impact}): ${f.nodes
            .map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 120))
            .slice(0, 3)
            .join(' | ')}`,
      ),
      [],
      screen,
    );
    const o = await orientation(page);
    assert.equal(o.title, expected.title, `${screen}: tab title`);
    // A one-element list fails in both directions: when the heading is missing, and when a second
    // one, say of a screen left mounted underneath, is still in view.
    assert.deepEqual(o.h1, [expected.h1], `${screen}: level-one headings`);
    // A modal dialog stands apart from the page's landmarks; every other screen has one main part.
    if (screen !== 'full-screen chart') assert.equal(o.mains, 1, `${screen}: main landmarks`);
  };
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await check('home', { title: 'Orvanta', h1: 'Orvanta' });

    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    await check('category list', { title: 'Essentials · Orvanta', h1: 'Orvanta' });

    await visibleButton(page, 'Open as a large phrase card: Thank you very much').click();
    await page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).waitFor();
    await check('phrase card', { title: 'Phrase Card · Orvanta', h1: 'Phrase Card' });
    await visibleButton(page, 'Go back').click();

    await tab(page, 'Search').click();
    await page.getByLabel('Search phrases').filter({ visible: true }).fill('zzqx');
    // An empty result gives no row to wait for, so a fixed pause stands in for it.
    await page.waitForTimeout(300);
    await check('search with no result', { title: 'Search · Orvanta', h1: 'Orvanta' });
    await page.getByLabel('Search phrases').filter({ visible: true }).fill('hello');
    await page
      .getByTestId('search-results')
      .filter({ visible: true })
      .getByRole('button')
      .first()
      .waitFor();
    await check('search with results', { title: 'Search · Orvanta', h1: 'Orvanta' });

    await tab(page, 'Favorite').click();
    // Waits for the tab to report itself selected, so that the check does not read the screen
    // being left.
    await page
      .getByRole('tab', { name: 'Favorite', selected: true })
      .filter({ visible: true })
      .waitFor();
    await check('favourites', { title: 'Favorites · Orvanta', h1: 'Orvanta' });

    await tab(page, 'New').click();
    await visibleButton(page, 'Vietnamese alphabet').first().click();
    await visibleButton(page, 'Vowels').first().waitFor();
    await check('lesson menu', {
      title: 'Vietnamese Alphabet · Orvanta',
      h1: 'Vietnamese Alphabet',
    });
    await visibleButton(page, 'Vowels').first().click();
    await page.getByTestId('reading-row').filter({ visible: true }).waitFor();
    await check('lesson reading', { title: 'Vowels · Orvanta', h1: 'Vowels' });

    await visibleButton(page, 'Enlarge chart to full screen').first().click();
    await page.getByRole('dialog', { name: 'The 12 Vietnamese vowels' }).waitFor();
    // The tab's title and the heading stay those of the lesson beneath, because opening the chart
    // is not a navigation.
    await check('full-screen chart', { title: 'Vowels · Orvanta', h1: 'Vowels' });
    await page.keyboard.press('Escape');
    // The dialog has to be gone from the document before Go back is pressed. The two presses then
    // lead from the reading to the lesson menu and on to the New tab, which the title expected for
    // the side menu confirms.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Go back').click();

    await visibleButton(page, 'Open menu').click();
    await visibleButton(page, /^About\. /).waitFor();
    await page.waitForTimeout(400);
    // With the menu open its own heading must be the only one in view. The heading of the page
    // beneath therefore has to be hidden or inside an inert part, the two cases that orientation
    // leaves out.
    await check('side menu, open', { title: 'New · Orvanta', h1: 'Side menu' });
    await visibleButton(page, /^About\. /).click();
    await page.getByTestId('page-title').filter({ visible: true }).waitFor();
    await check('About', { title: 'About Us · Orvanta', h1: 'Orvanta' });
    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Open menu').click();
    await page.waitForTimeout(400);
    await visibleButton(page, /^Color and Type\. /).click();
    await page.getByTestId('color-line').filter({ visible: true }).waitFor();
    await check('colour screen', { title: 'Color Settings · Orvanta', h1: 'Color Settings' });
    // Read at the end so that it covers errors collected anywhere along the walk.
    assert.deepEqual(j.errors, []);
  } finally {
    console.log('axe, stricter rule set, findings by screen:', JSON.stringify(results));
    await j.close();
  }
});

test('a category is one Tab stop, and a deck’s hidden cards none', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    // Focus is put on the first category directly, so the three Tab presses below should land on
    // the second, third and fourth.
    await visibleButton(page, 'Essentials').first().focus();
    const stops: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    // From one category straight to the next: no arrow button in between.
    const names = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '[data-testid="phrase-categories"] [data-testid^="category-"]',
        ),
      ]
        .filter((el) => el.offsetParent !== null)
        .slice(1, 4)
        .map((el) => el.getAttribute('aria-label')),
    );
    // The names come from the document order of the visible categories, positions 1 to 3 counted
    // from 0. Any extra stop between two categories would shift the recorded labels and break the
    // match.
    assert.deepEqual(stops, names);
    assert.ok(
      stops.every((s) => !s.startsWith('Open ')),
      JSON.stringify(stops),
    );

    // A deck whose cards hold several charts: Tab reaches the shown card's button only.
    await page.goto(`${j.url}listVowels`);
    await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    const reached: string[] = [];
    // An element without a label is recorded as an empty string, so the list has twelve entries
    // wherever the focus goes.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    // Counts the charts in the document whether shown or not. With fewer than two, reaching just
    // one button would prove nothing about hidden cards.
    const charts = await page.evaluate(
      () => document.querySelectorAll('[data-testid="chart-enlarge"]').length,
    );
    assert.ok(charts >= 2, `${charts} charts in the deck`);
    // Exactly one: zero means the shown card's button cannot be reached by keyboard, two or more
    // that Tab stopped at such a button again, for instance on a hidden card.
    assert.equal(
      reached.filter((l) => l === 'Enlarge chart to full screen').length,
      1,
      JSON.stringify(reached),
    );
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

/**
 * Needs a screen with the Open menu button in view, and returns there with Go back. On the way it
 * waits for the confirmation and compares its box with that of every visible radio button on the
 * screen.
 */
async function chooseTextSize(page: Page, label: string): Promise<void> {
  await visibleButton(page, 'Open menu').click();
  await page.waitForTimeout(400);
  await visibleButton(page, /^Color and Type\. /).click();
  const option = page.getByRole('radio', { name: `${label} text size` }).filter({ visible: true });
  await option.click();
  const status = page.getByText(`Text size set to ${label}.`).filter({ visible: true });
  await status.waitFor();
  // The confirmation covers none of the options.
  const boxes = await page
    .getByRole('radio')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
  const said = await status.boundingBox();
  for (const b of boxes as Array<{ x: number; y: number; width: number; height: number }>) {
    // Two boxes are apart when one lies wholly beyond an edge of the other, and touching edges
    // count as apart. For an option at y 100 with height 40, a confirmation starting at 140 is
    // clear; one starting at 139 overlaps unless it is off to the side. Without a box there is
    // nothing to cover.
    const apart =
      !said ||
      said.y >= b.y + b.height ||
      said.y + said.height <= b.y ||
      said.x >= b.x + b.width ||
      said.x + said.width <= b.x;
    assert.ok(
      apart,
      `the confirmation ${JSON.stringify(said)} covers an option ${JSON.stringify(b)}`,
    );
  }
  await visibleButton(page, 'Go back').click();
}

test('charts fill the card up to 1.6 times their stated width (grown with the text size), centred, in portrait and landscape', async () => {
  const j = await startJourney();
  const { page } = j;
  const widths: string[] = [];
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    for (const [size, scale] of [
      ['Default', 1],
      ['Largest', 1.5],
    ] as const) {
      // Chosen once per size. The page loads below rely on the choice being kept, since the
      // expected width at Largest is worked out with 1.5.
      await chooseTextSize(page, size);
      for (const [w, h] of [
        [390, 844],
        [844, 390],
      ]) {
        await page.setViewportSize({ width: w, height: h });
        await page.goto(`${j.url}listVowels`);
        const picture = page.getByTestId('card-picture').filter({ visible: true }).first();
        await picture.waitFor();
        await page.waitForTimeout(300);
        // Picture and surrounding area are measured in a single evaluation, so both boxes belong
        // to the same layout.
        const m = await picture.evaluate((img) => {
          const area = img.closest('[data-testid="card-picture-area"]')!.getBoundingClientRect();
          const r = img.getBoundingClientRect();
          return {
            width: r.width,
            height: r.height,
            left: r.left - area.left,
            right: area.right - r.right,
            room: area.width,
          };
        });
        // The cap is 480 at Default (300 × 1.6) and 720 at Largest (300 × 1.6 × 1.5). An area 350
        // wide gives 350 for both sizes, while one 800 wide gives 480 and 720.
        const expected = Math.min(m.room, 300 * 1.6 * scale);
        widths.push(`${size} ${w}×${h}: ${Math.round(m.width)} of ${Math.round(m.room)}`);
        assert.ok(
          Math.abs(m.width - expected) <= 1,
          `${size} ${w}×${h}: ${JSON.stringify(m)}, expected ${expected}`,
        );
        assert.ok(
          Math.abs(m.left - m.right) <= 1,
          `${size} ${w}×${h}: not centred ${JSON.stringify(m)}`,
        );
        // The width alone would not reveal a stretched picture. At 480 wide the height should be
        // about 454, and the tolerance admits roughly 446 to 463.
        assert.ok(
          Math.abs(m.width / m.height - 300 / 284) < 0.02,
          `${size} ${w}×${h}: out of shape ${JSON.stringify(m)}`,
        );
      }
      // Back to the portrait home screen, where the next pass opens the menu to choose its text
      // size.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(j.url);
      await visibleText(page, 'Essentials');
    }
    // Portrait fills the card; landscape stops at the natural size, larger at Largest.
    assert.deepEqual(j.errors, []);
  } finally {
    console.log('chart widths:', JSON.stringify(widths));
    await j.close();
  }
});
