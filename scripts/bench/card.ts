// The phrase card's two figures, taken on a category screen: a tap on an
// entry's Vietnamese line to the frame that shows it large, then a tap on "Play slowly" to the
// audio element's 'playing' event. Leaves the page on the category screen again.
import type { Page } from 'playwright-core';
import type { Row } from './report';
import { summarise } from './stats';

type Bench = {
  arm: (o: unknown) => boolean;
  result: () => Promise<{ t0: number | null; t1: number | null; timeout?: boolean }>;
  playing: Array<{ t: number }>;
};
const bench = (page: Page) => ({
  arm: (o: unknown) =>
    page.evaluate((x) => (window as unknown as { __bench: Bench }).__bench.arm(x), o),
  result: () => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.result()),
  playingCount: () =>
    page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.playing.length),
  playingAt: (i: number) =>
    page.evaluate((n) => (window as unknown as { __bench: Bench }).__bench.playing[n].t, i),
});

export type CardSample = { painted: number; slowPlaying: number };

export async function phraseCard(
  page: Page,
  category: string,
  entry: { id: number; vietnamese: string },
): Promise<CardSample> {
  const b = bench(page);
  // Run on its own (BENCH_FIGURES=card), the category is opened first.
  if ((await page.getByTestId('category-sentences').filter({ visible: true }).count()) === 0) {
    await page
      .getByRole('button', { name: category, exact: true })
      .filter({ visible: true })
      .click();
  }
  const line = page.getByTestId(`open-card-${entry.id}`).filter({ visible: true });
  await line.scrollIntoViewIfNeeded();
  await page.waitForTimeout(100);
  await b.arm({
    trigger: 'pointerdown',
    check: 'visible',
    args: { selector: '[data-testid="phrase-card-vietnamese"]', text: entry.vietnamese },
  });
  await line.click();
  const shown = await b.result();
  if (shown.timeout || shown.t0 === null || shown.t1 === null)
    throw new Error('the phrase card did not appear');

  await page.waitForTimeout(100);
  const before = await b.playingCount();
  await b.arm({ trigger: 'pointerdown', check: 'playing', args: { after: before } });
  await page
    .getByRole('button', { name: 'Play slowly', exact: true })
    .filter({ visible: true })
    .click();
  const started = await b.result();
  if (started.timeout || started.t0 === null) throw new Error('slow playback did not start');
  const playing = await b.playingAt(before);

  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await page
    .getByTestId('phrase-card-vietnamese')
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
  return { painted: shown.t1 - shown.t0, slowPlaying: playing - started.t0 };
}

/** The two rows of the table, from the rounds' samples. */
export function phraseCardRows(painted: number[], slowPlaying: number[]): Row[] {
  return [
    {
      figure: 'phrase card: tap a Vietnamese line → card painted',
      app: { summary: summarise(painted), unit: 'ms', pick: 'median' },
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    },
    {
      figure: '  phrase card: tap "Play slowly" → audio playing',
      app: { summary: summarise(slowPlaying), unit: 'ms', pick: 'median' },
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    },
  ];
}
