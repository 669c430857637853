import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleButton, visibleText } from './browser';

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
    const [a, b, c] = catalogue.sentenceList.filter((s) => s.categoryId === 1).slice(0, 3);
    for (const s of [a, b, c]) {
      await category
        .getByRole('button', { name: `Add to favourites: ${s.english}`, exact: true })
        .click();
      await category
        .getByRole('button', { name: `Remove from favourites: ${s.english}`, exact: true })
        .waitFor();
    }
    assert.equal(
      await category
        .getByRole('button', { name: 'Practise this category: review its phrases' })
        .count(),
      1,
    );

    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page.getByTestId('practise-favorites-count').getByText('0 due · 3 new').waitFor();
    await page.getByRole('button', { name: 'Practise: review your favourite phrases' }).click();
    const practice = page.getByTestId('practice');
    const prompt = practice.getByTestId('practice-prompt');
    await prompt.getByText(a.english, { exact: true }).waitFor();

    // Space shows the answer; 40 seconds later, 4 grades it Easy, as the button said then.
    await page.keyboard.press('Space');
    await practice
      .getByTestId('practice-vietnamese')
      .getByText(a.vietnamese, { exact: true })
      .waitFor();
    const good = practice.getByRole('button', { name: /^Good, 10 min: / });
    await good.waitFor();
    assert.deepEqual(await seriousFindings(page), []);
    const easyDays = async () =>
      Number(
        /^Easy, (\d+) days:/.exec(
          (await practice
            .getByRole('button', { name: /^Easy, \d+ days: / })
            .getAttribute('aria-label')) ?? '',
        )?.[1],
      );
    const named = [await easyDays()];
    await page.clock.setFixedTime(MORNING + 40_000);
    await page.keyboard.press('4');
    await prompt.getByText(b.english, { exact: true }).waitFor();

    // By tap: Show answer, then Easy.
    await practice
      .getByRole('button', { name: 'Show answer: show the Vietnamese and play it' })
      .click();
    named.push(await easyDays());
    await page.clock.setFixedTime(MORNING + 80_000);
    await practice.getByRole('button', { name: /^Easy, \d+ days: / }).click();
    await prompt.getByText(c.english, { exact: true }).waitFor();

    // Again (1): it comes back at the end of this run.
    await page.keyboard.press('Space');
    await practice.getByRole('button', { name: /^Again, 1 min: / }).waitFor();
    await page.keyboard.press('1');
    await practice.getByText('1 card left', { exact: true }).waitFor();
    await prompt.getByText(c.english, { exact: true }).waitFor();

    // A reload keeps every grade, and the card coming back in a minute stays in the run.
    const dueCount = async (due: number) => {
      await page.getByRole('tab', { name: 'Favorite' }).click();
      await page
        .getByTestId('practise-favorites-count')
        .getByText(`${due} due · 0 new`, { exact: true })
        .waitFor();
    };
    await page.reload();
    await prompt.getByText(c.english, { exact: true }).waitFor();
    await practice.getByText('1 card left', { exact: true }).waitFor();
    await page.goto(j.url);
    await dueCount(1);
    // The two graded Easy come due on the days their buttons named, not the evening before.
    const first = Math.min(...named);
    const day = (n: number) => new Date(2026, 11, 25 + n, 0, 0, 0).getTime();
    await page.clock.setFixedTime(day(first) - MINUTE);
    await page.reload();
    await dueCount(1);
    await page.clock.setFixedTime(day(Math.max(...named)) + 12 * 60 * MINUTE);
    await page.reload();
    await dueCount(3);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

async function chooseTextSize(page: Page, label: string): Promise<void> {
  await visibleButton(page, 'Open menu').click();
  await visibleButton(page, /^Color and Type\. /).click();
  await page
    .getByRole('radio', { name: `${label} text size` })
    .filter({ visible: true })
    .click();
  await page.getByText(`Text size set to ${label}.`).filter({ visible: true }).waitFor();
}

/** Each visible button's box in the practice screen's foot, and the window's height. */
async function footButtons(page: Page) {
  const boxes = await page
    .getByTestId('practice-actions')
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((els) =>
      els.map((e) => ({
        name: e.getAttribute('aria-label') ?? '',
        ...e.getBoundingClientRect().toJSON(),
      })),
    );
  const height = await page.evaluate(() => window.innerHeight);
  return {
    boxes: boxes as Array<{ name: string; top: number; bottom: number; height: number }>,
    height,
  };
}

test('practice: in landscape at Largest the grades stay in reach; the day’s 10 new cards, "Learn 10 more today", and Pass/Fail by keys', async () => {
  const j = await startJourney();
  const { page } = j;
  const essentials = catalogue.sentenceList.filter((s) => s.categoryId === 1);
  try {
    await page.clock.setFixedTime(MORNING);
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await chooseTextSize(page, 'Largest');
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goto(j.url);
    await visibleButton(page, 'Essentials').click();
    const category = page.getByTestId('category-sentences');
    await category.getByTestId('practise-category-count').getByText('0 due · 10 new').waitFor();
    await category
      .getByRole('button', { name: 'Practise this category: review its phrases' })
      .click();
    const practice = page.getByTestId('practice').filter({ visible: true });
    const prompt = practice.getByTestId('practice-prompt');
    const left = practice.getByTestId('practice-left');

    // Ten new cards by keys; each time the four grades stand in the window, none under 48 px.
    for (let k = 0; k < 10; k++) {
      await prompt.getByText(essentials[k].english, { exact: true }).waitFor();
      await left.getByText(k === 9 ? '1 card left' : `${10 - k} cards left`).waitFor();
      await page.keyboard.press('Space');
      await practice.getByRole('button', { name: /^Easy, \d+ days: / }).waitFor();
      if (k === 0) {
        const { boxes, height } = await footButtons(page);
        assert.deepEqual(
          boxes.map((b) => b.name.split(',')[0]),
          ['Again', 'Hard', 'Good', 'Easy'],
        );
        for (const b of boxes) {
          assert.ok(
            b.top >= 0 && b.bottom <= height,
            `${b.name} out of the window: ${JSON.stringify(b)}`,
          );
          assert.ok(b.height >= 48, `${b.name} is ${b.height} px tall`);
        }
      }
      await page.keyboard.press('4');
    }
    const limit = practice.getByTestId('practice-limit');
    await limit.getByText("Today's 10 new cards are done.", { exact: true }).waitFor();
    await practice.getByText(/^Cards reviewed: 10\. /).waitFor();
    await limit
      .getByRole('button', { name: "Learn 10 more today: add 10 new cards to today's practice" })
      .click();
    await prompt.getByText(essentials[10].english, { exact: true }).waitFor();
    await left.getByText('10 cards left').waitFor();

    // Pass/Fail from the screen's settings: two grades, 2 for Good, Space for Good.
    await visibleButton(page, /^Settings: /).click();
    await practice.getByRole('radio', { name: 'Pass / Fail: grade with Again and Good' }).click();
    assert.deepEqual(await seriousFindings(page), []);
    await practice.getByRole('button', { name: 'Close settings: back to the card' }).click();
    await page.keyboard.press('Space');
    await practice.getByRole('button', { name: /^Good, 10 min: / }).waitFor();
    const { boxes, height } = await footButtons(page);
    assert.deepEqual(
      boxes.map((b) => b.name.split(':')[0]),
      ['Again, 1 min', 'Good, 10 min'],
    );
    for (const b of boxes) assert.ok(b.bottom <= height && b.height >= 48, JSON.stringify(b));
    await page.keyboard.press('2');
    await prompt.getByText(essentials[11].english, { exact: true }).waitFor();
    await left.getByText('9 cards left').waitFor();
    await page.keyboard.press('Space');
    await practice.getByRole('button', { name: /^Good, 10 min: / }).waitFor();
    await page.keyboard.press('Space');
    await prompt.getByText(essentials[12].english, { exact: true }).waitFor();
    await left.getByText('8 cards left').waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
