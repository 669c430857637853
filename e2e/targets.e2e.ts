// Every screen walked at the default and the largest text size, in a 390 × 844 phone window: no
// control anyone can press is smaller than 48 × 48 CSS px (its hit area, not its drawing), and axe
// with every rule and impact finds nothing beyond what it leaves for review.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleButton, visibleText } from './browser';

after(stopServer);

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const MIN_TARGET = 48;

type Small = { name: string; width: number; height: number };

/** The visible controls on the page whose box is under 48 CSS px either way. */
const smallTargets = (page: Page) =>
  page.evaluate((min) => {
    const selector =
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';
    const out: Small[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.offsetParent === null) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      if (r.width + 0.5 < min || r.height + 0.5 < min)
        out.push({
          name: (el.getAttribute('aria-label') ?? el.innerText ?? el.tagName).slice(0, 60),
          width: Math.round(r.width),
          height: Math.round(r.height),
        });
    }
    return out;
  }, MIN_TARGET);

type Finding = { id: string; impact: string | null; nodes: Array<{ target: string[] }> };

/** axe-core with every rule, every impact: its violations (not what it leaves for review). */
async function axeViolations(page: Page): Promise<Finding[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Finding[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target })),
    }));
  });
}

async function chooseTextSize(page: Page, label: string): Promise<void> {
  await visibleButton(page, 'Open menu').click();
  await visibleButton(page, /^Color and Type\. /).click();
  await page
    .getByRole('radio', { name: `${label} text size` })
    .filter({ visible: true })
    .click();
  await page.getByText(`Text size set to ${label}.`).filter({ visible: true }).waitFor();
  await visibleButton(page, 'Go back').click();
  await visibleText(page, 'Essentials');
}

/** The screens in the order the walk reaches them, each with how to get there from the last. */
const STEPS: Array<[string, (page: Page) => Promise<void>]> = [
  ['home', async () => undefined],
  [
    'category list',
    async (page) => {
      await visibleButton(page, 'Essentials').first().click();
      await visibleText(page, 'Thank you very much');
    },
  ],
  [
    'phrase card',
    async (page) => {
      await visibleButton(page, /open as a large phrase card$/)
        .first()
        .click();
      await page.getByTestId('phrase-card').filter({ visible: true }).waitFor();
    },
  ],
  [
    'practice',
    async (page) => {
      await visibleButton(page, 'Go back').click();
      await visibleButton(page, /^Practise this category/).click();
      await page.getByTestId('practice-prompt').filter({ visible: true }).waitFor();
    },
  ],
  [
    'search with results',
    async (page) => {
      await visibleButton(page, 'Go back').click();
      await page.getByRole('tab', { name: 'Search' }).filter({ visible: true }).click();
      await page.getByLabel('Search phrases').filter({ visible: true }).fill('water');
      await page.getByTestId('search-results').filter({ visible: true }).waitFor();
    },
  ],
  [
    'favourites',
    async (page) => {
      await visibleButton(page, /^Add to favourites: /)
        .first()
        .click();
      await page.getByRole('tab', { name: 'Favorite' }).filter({ visible: true }).click();
      await visibleButton(page, /^Remove from favourites: /)
        .first()
        .waitFor();
    },
  ],
  [
    'recent',
    async (page) => {
      await visibleButton(page, /^Recently viewed/).click();
      await page.getByTestId('recent-sentences').filter({ visible: true }).waitFor();
    },
  ],
  [
    'New menu',
    async (page) => {
      await page.getByRole('tab', { name: 'New' }).filter({ visible: true }).click();
      await visibleButton(page, 'Basic grammar').first().waitFor();
    },
  ],
  [
    'lesson menu',
    async (page) => {
      await visibleButton(page, 'Vietnamese alphabet').first().click();
      await visibleButton(page, 'Vowels').first().waitFor();
    },
  ],
  [
    'lesson deck',
    async (page) => {
      await visibleButton(page, 'Vowels').first().click();
      await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    },
  ],
  [
    'side menu',
    async (page) => {
      await visibleButton(page, 'Go back').click();
      await visibleButton(page, 'Go back').click();
      await visibleButton(page, 'Open menu').click();
      await visibleButton(page, /^Color and Type\. /).waitFor();
      await page.waitForTimeout(400);
    },
  ],
  [
    'colour screen',
    async (page) => {
      await visibleButton(page, /^Color and Type\. /).click();
      await page.getByTestId('color-line').filter({ visible: true }).waitFor();
    },
  ],
  [
    'About',
    async (page) => {
      await visibleButton(page, 'Go back').click();
      await visibleButton(page, 'Open menu').click();
      await page.waitForTimeout(400);
      await visibleButton(page, /^About\. /).click();
      await page.getByTestId('page-title').filter({ visible: true }).waitFor();
    },
  ],
];

const RUNS = [
  { size: 'Default', dark: false },
  { size: 'Largest', dark: false },
  // The system asks for dark: the app follows it, and axe checks every text's contrast in it.
  { size: 'Default', dark: true },
];

for (const { size, dark } of RUNS) {
  test(`at the ${size.toLowerCase()} text size${dark ? ', dark,' : ''} every control is a 48 px target and axe finds nothing`, async () => {
    const j = await startJourney();
    const { page } = j;
    await page.setViewportSize({ width: 390, height: 844 });
    if (dark) await page.emulateMedia({ colorScheme: 'dark' });
    const small: Record<string, Small[]> = {};
    const axe: Record<string, Finding[]> = {};
    try {
      await page.goto(j.url);
      await visibleText(page, 'Essentials');
      if (size !== 'Default') await chooseTextSize(page, size);
      if (dark) {
        const surface = await page.evaluate(() => {
          // What the eye sees under the middle of the list: the first painted background.
          let el: Element | null = document.elementFromPoint(200, 600);
          while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)')
            el = el.parentElement;
          return el ? getComputedStyle(el).backgroundColor : '';
        });
        assert.equal(surface, 'rgb(18, 18, 18)');
      }
      for (const [name, reach] of STEPS) {
        await reach(page);
        await page.waitForTimeout(300);
        const found = await smallTargets(page);
        if (found.length > 0) small[name] = found;
        const violations = await axeViolations(page);
        if (violations.length > 0) axe[name] = violations;
      }
      assert.deepEqual(
        { small, axe },
        { small: {}, axe: {} },
        'targets under 48 px, axe violations',
      );
      assert.deepEqual(j.errors, []);
    } finally {
      await j.close();
    }
  });
}
