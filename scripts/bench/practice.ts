// The practice figure, taken on a category screen: "Practise this category", then for several
// cards a tap on "Show answer" and a tap on "Easy", timed from the grade's pointerdown to the
// frame that shows the next card's prompt. Leaves the page on the category screen again.
import type { Page } from 'playwright-core';

type Bench = {
  arm: (o: unknown) => boolean;
  result: () => Promise<{ t0: number | null; t1: number | null; timeout?: boolean }>;
};
const arm = (page: Page, o: unknown) =>
  page.evaluate((x) => (window as unknown as { __bench: Bench }).__bench.arm(x), o);
const result = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.result());

/** Grades this many cards (a fresh profile's category deck holds ten new ones) and returns each grade's time. */
export async function practiceGrades(
  page: Page,
  category: string,
  rows: ReadonlyArray<{ english: string }>,
  grades = 5,
): Promise<number[]> {
  if ((await page.getByTestId('category-sentences').filter({ visible: true }).count()) === 0) {
    await page
      .getByRole('button', { name: category, exact: true })
      .filter({ visible: true })
      .click();
  }
  await page
    .getByRole('button', { name: /^Practise this category/ })
    .filter({ visible: true })
    .click();
  const prompt = page.getByTestId('practice-prompt').filter({ visible: true });
  await prompt.getByText(rows[0].english, { exact: true }).waitFor();
  const times: number[] = [];
  for (let i = 0; i < grades && i + 1 < rows.length; i++) {
    await page
      .getByRole('button', { name: /^Show answer/ })
      .filter({ visible: true })
      .click();
    const easy = page.getByRole('button', { name: /^Easy, / }).filter({ visible: true });
    await easy.waitFor();
    await page.waitForTimeout(100);
    await arm(page, {
      trigger: 'pointerdown',
      check: 'visible',
      args: { selector: '[data-testid="practice-prompt"]', text: rows[i + 1].english },
    });
    await easy.click();
    const r = await result(page);
    if (r.timeout || r.t0 === null || r.t1 === null)
      throw new Error('the next practice card did not appear');
    times.push(r.t1 - r.t0);
  }
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await page.getByTestId('practice').filter({ visible: true }).waitFor({ state: 'detached' });
  return times;
}
