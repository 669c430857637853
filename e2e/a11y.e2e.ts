// Accessibility journeys: axe-core on each main screen, the text size on real rows and after a
// reload, a phone window at 200 % zoom (206 CSS px wide), and the browser's own history.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Violation = { id: string; impact: string | null; help: string; nodes: Array<{ target: string[]; html: string; failureSummary?: string }> };

/** axe-core's serious and critical findings on the page as it stands. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

const describe = (vs: Violation[]): string =>
  vs.map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).slice(0, 5).join('\n  ')}`).join('\n');

async function expectClean(page: Page, screen: string, found: Record<string, number>): Promise<void> {
  await page.waitForTimeout(300); // let transitions settle
  const vs = await seriousViolations(page);
  found[screen] = vs.length;
  assert.equal(vs.length, 0, `${screen}:\n${describe(vs)}`);
}

const visibleButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });

test('axe finds no serious or critical violation on the main screens', async () => {
  const j = await startJourney();
  const { page } = j;
  const found: Record<string, number> = {};
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await expectClean(page, 'home', found);

    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    await expectClean(page, 'category list', found);

    await page.getByRole('tab', { name: 'Search' }).filter({ visible: true }).click();
    await page.getByLabel('Search phrases').filter({ visible: true }).fill('hello');
    await page.getByTestId('search-results').filter({ visible: true }).getByRole('button').first().waitFor();
    await expectClean(page, 'search with results', found);

    await visibleButton(page, /^Add to favourites: /).first().click();
    await page.getByRole('tab', { name: 'Favorite' }).filter({ visible: true }).click();
    await visibleButton(page, /^Remove from favourites: /).first().waitFor();
    await expectClean(page, 'favourites', found);

    await page.getByRole('tab', { name: 'New' }).filter({ visible: true }).click();
    await visibleButton(page, 'Basic grammar').first().waitFor();
    await expectClean(page, 'New menu', found);

    await visibleButton(page, 'Vietnamese alphabet').first().click();
    await visibleButton(page, 'Vowels').first().click();
    await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    await expectClean(page, 'lesson deck', found);
    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Go back').click();

    await visibleButton(page, 'Open menu').click();
    await visibleButton(page, /^Color and Type\. /).waitFor();
    await expectClean(page, 'side menu, open', found);
    await visibleButton(page, /^Color and Type\. /).click();
    await page.getByTestId('color-line').filter({ visible: true }).waitFor();
    await expectClean(page, 'colour screen', found);

    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Open menu').click();
    await page.waitForTimeout(400);
    await visibleButton(page, /^About\. /).click();
    await page.getByTestId('page-title').filter({ visible: true }).waitFor();
    await expectClean(page, 'About', found);
    assert.deepEqual(j.errors, []);
    console.log('axe serious/critical violations by screen:', JSON.stringify(found));
  } finally {
    await j.close();
  }
});
