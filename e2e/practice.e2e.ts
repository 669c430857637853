/*
 * Takes three favourites through a practice session with the page's clock under the test's
 * control, then reloads at later times to see which cards are due. The first two are graded Easy,
 * one by keyboard and one by tap, and the third Again, so their due times lie far apart. Each
 * later count depends on those grades having survived the reload. An accessibility scan runs once,
 * while an answer and its grade buttons are showing.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe-core's serious and critical findings on the page as it stands, as "rule: element" lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Result = {
      violations: Array<{ id: string; impact: string | null; nodes: Array<{ html: string }> }>;
    };
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<Result> } }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Just the first element of each rule is quoted, cut to 120 characters.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes[0]?.html.slice(0, 120)}`);
  });
}

/**
 * Months count from 0, so 11 is December; the time is local to the process running the test.
 */
const MORNING = new Date(2026, 11, 25, 10, 0, 0).getTime();
const MINUTE = 60_000;

test('practice: favourite three entries, practise them by keyboard and by tap, reload, the due counts are kept', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    // The page's clock stands still where the journey puts it; timers run as usual.
    await page.clock.setFixedTime(MORNING);
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('button', { name: 'Essentials', exact: true }).click();
    const category = page.getByTestId('category-sentences');
    await category.getByRole('heading', { name: 'Essentials' }).waitFor();
    // Taken in catalogue order, which is also the order in which the session is expected to ask
    // them.
    const [a, b, c] = catalogue.sentenceList.filter((s) => s.categoryId === 1).slice(0, 3);
    for (const s of [a, b, c]) {
      await category
        .getByRole('button', { name: `Add to favourites: ${s.english}`, exact: true })
        .click();
      await category
        .getByRole('button', { name: `Remove from favourites: ${s.english}`, exact: true })
        .waitFor();
    }
    // A count does not wait, so this relies on the category already being drawn.
    assert.equal(
      await category
        .getByRole('button', { name: 'Practise this category: review its phrases' })
        .count(),
      1,
    );

    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page
      .getByRole('button', { name: 'Practise (3 due): review your favourite phrases' })
      .click();
    const practice = page.getByTestId('practice');
    const prompt = practice.getByTestId('practice-prompt');
    await prompt.getByText(a.english, { exact: true }).waitFor();

    // Space shows the answer, 4 grades it Easy.
    await page.keyboard.press('Space');
    await practice
      .getByTestId('practice-vietnamese')
      .getByText(a.vietnamese, { exact: true })
      .waitFor();
    // Good is only awaited here, as a sign that the grades are on screen with their intervals; the
    // key pressed below is 4.
    const good = practice.getByRole('button', { name: /^Good, 10 min: / });
    await good.waitFor();
    assert.deepEqual(await seriousFindings(page), []);
    await page.keyboard.press('4');
    await prompt.getByText(b.english, { exact: true }).waitFor();

    // By tap: Show answer, then Easy.
    await practice
      .getByRole('button', { name: 'Show answer: show the Vietnamese and play it' })
      .click();
    await practice.getByRole('button', { name: /^Easy, \d+ days: / }).click();
    await prompt.getByText(c.english, { exact: true }).waitFor();

    // Again (1): it comes back at the end of this session.
    await page.keyboard.press('Space');
    await practice.getByRole('button', { name: /^Again, 1 min: / }).waitFor();
    await page.keyboard.press('1');
    // The clock has not moved, so the card returns within the session although its minute is not
    // up.
    await practice.getByText('1 card left', { exact: true }).waitFor();
    await prompt.getByText(c.english, { exact: true }).waitFor();

    // A reload keeps every grade: nothing is due yet; a minute later the card graded Again is.
    const dueCount = async (n: number) => {
      await page.getByRole('tab', { name: 'Favorite' }).click();
      await page
        .getByRole('button', { name: `Practise (${n} due): review your favourite phrases` })
        .waitFor();
    };
    // Reloads on the practice screen itself, which must come up empty rather than start the
    // session again.
    await page.reload();
    await page.getByTestId('practice-empty').getByText('All caught up', { exact: true }).waitFor();
    await page.goto(j.url);
    await dueCount(0);
    // Two minutes on, the one-minute interval of the third card has passed, while the two Easy
    // cards wait for days: one due. The reload makes the app start with the new time.
    await page.clock.setFixedTime(MORNING + 2 * MINUTE);
    await page.reload();
    await dueCount(1);
    // 60 × 24 × 60 minutes are 60 days, expected to be past both Easy intervals, so all three
    // cards are due.
    await page.clock.setFixedTime(MORNING + 60 * 24 * 60 * MINUTE);
    await page.reload();
    await dueCount(3);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
