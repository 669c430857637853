// Both ways: an amount typed in search is read out and heard; the answer panel from a question's
// card, each kind, offline; the "Listen for prices" drill.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ANSWER_CLIPS, NUMBER_SYLLABLES, YES_NO_ANSWERS } from '../src/content/answers';
import { readAmount } from '../src/phrasebook/amountReader';
import { DRILL_PRICES } from '../src/phrasebook/pricesDrill';
import { startJourney, stopServer, visibleButton, visibleTab, visibleText } from './browser';

after(stopServer);

/** Records every recording the page starts, by its file's base name ("m…" before the hash). */
async function recordPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const name = /\/(m[0-9a-f]{32})[^/]*\.mp3/.exec(this.currentSrc || this.src)?.[1];
      if (name) played.push(`${name}.mp3`);
      return play.call(this);
    };
  });
}

const played = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { played: string[] }).played]);
const clearPlayed = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { played: string[] }).played.length = 0;
  });

const fileOf = (word: string) => ANSWER_CLIPS.find((c) => c.vietnamese === word)!.mp3;
const filesOf = (words: string) => words.split(' ').map(fileOf);

/** Waits until the page has started exactly these recordings, in order. */
async function heard(page: Page, files: string[]): Promise<void> {
  const deadline = Date.now() + 20000;
  let last: string[] = [];
  while (Date.now() < deadline) {
    last = await played(page);
    if (last.length >= files.length) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(last, files);
}

test('typing 235000 in search shows it in words and says it syllable by syllable', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await recordPlays(page);
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await visibleTab(page, 'Search').click();
    await page.getByLabel('Search phrases').fill('235000');
    const row = page.getByTestId('amount-row').filter({ visible: true });
    await row.getByText('hai trăm ba mươi lăm nghìn', { exact: true }).waitFor();
    assert.equal(await row.getByTestId('amount-digits').innerText(), '235,000 ₫');
    assert.match(
      await row.getByTestId('amount-english').innerText(),
      /^two hundred and thirty-five thousand dong$/,
    );
    await row.getByRole('button', { name: 'Play 235,000 dong in Vietnamese' }).click();
    await heard(page, filesOf('hai trăm ba mươi lăm nghìn'));

    await page.getByLabel('Search phrases').fill('2.5tr');
    await row.getByText('hai triệu năm trăm nghìn', { exact: true }).waitFor();
    assert.match(await row.getByTestId('amount-also').innerText(), /hai triệu rưỡi/);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('the answer panel from a question card, each kind, offline', async () => {
  const j = await startJourney();
  const { page, context } = j;
  try {
    await recordPlays(page);
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.waitForFunction(
      () => navigator.serviceWorker.controller?.state === 'activated',
      undefined,
      { timeout: 30000 },
    );
    await context.setOffline(true);
    await page.goto(`${j.url}showPhraseCard?sentenceId=187`);
    await visibleText(page, 'Bao nhiêu tiền?');
    await visibleButton(page, /^Let them answer/).click();
    const panel = page.getByTestId('answer-panel').filter({ visible: true });
    await panel.getByText('Xin vui lòng chọn câu trả lời', { exact: true }).waitFor();
    const result = page.getByTestId('answer-result').filter({ visible: true });

    // The price keypad: the traveller sees and hears what was typed.
    for (const key of ['1', '5', '000', '0']) await page.getByTestId(`price-key-${key}`).click();
    assert.equal(await result.getByTestId('answer-shown').innerText(), '150,000 ₫');
    assert.equal(
      await result.getByTestId('answer-english').innerText(),
      'one hundred and fifty thousand dong',
    );
    assert.equal(
      await result.getByTestId('answer-vietnamese').innerText(),
      'một trăm năm mươi nghìn',
    );
    await visibleButton(page, 'Play: hear the answer').click();
    await heard(page, filesOf('một trăm năm mươi nghìn'));

    // Yes / no: each answer said as it is tapped.
    await clearPlayed(page);
    await page.getByRole('tab', { name: /^Có hay không/ }).click();
    await visibleButton(page, /^Tôi không biết I don’t know:/).click();
    assert.equal(await result.getByTestId('answer-english').innerText(), 'I don’t know');
    await heard(page, [YES_NO_ANSWERS.find((a) => a.english === 'I don’t know')!.mp3]);

    // Directions, and about N minutes on foot.
    await clearPlayed(page);
    await page.getByRole('tab', { name: /^Chỉ đường/ }).click();
    await visibleButton(page, /^Đi thẳng Go straight ahead:/).click();
    await heard(page, [fileOf('Đi thẳng')]);
    await clearPlayed(page);
    for (const key of ['2', '0']) await page.getByTestId(`walk-key-${key}`).click();
    assert.equal(
      await result.getByTestId('answer-vietnamese').innerText(),
      'Đi bộ khoảng hai mươi phút',
    );
    await visibleButton(page, 'Play: hear the answer').click();
    await heard(page, [fileOf('Đi bộ khoảng'), ...filesOf('hai mươi phút')]);

    // A time.
    await clearPlayed(page);
    await page.getByRole('tab', { name: /^Giờ Time/ }).click();
    await page.getByTestId('hour-3').click();
    await page.getByTestId('minute-30').click();
    await page.getByTestId('time-PM').click();
    assert.equal(await result.getByTestId('answer-shown').innerText(), '3:30 PM');
    assert.equal(await result.getByTestId('answer-vietnamese').innerText(), 'ba giờ rưỡi chiều');
    await visibleButton(page, 'Play slowly: hear the answer slowly').click();
    await heard(page, filesOf('ba giờ rưỡi chiều'));

    await visibleButton(page, 'Back to my card').click();
    await page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('Listen for prices: hear a price, type it, see it in words, keep a streak', async () => {
  const j = await startJourney();
  const { page } = j;
  // Which price was said, from the syllables heard.
  const priceHeard = async () => {
    const words = (await played(page)).map(
      (f) => NUMBER_SYLLABLES.find((c) => c.mp3 === f)!.vietnamese,
    );
    return DRILL_PRICES.find((p) => {
      const r = readAmount(p);
      return r.kind === 'amount' && r.vietnamese === words.join(' ');
    });
  };
  try {
    await recordPlays(page);
    await page.goto(j.url);
    await page.getByRole('button', { name: 'Numbers', exact: true }).click();
    await visibleButton(page, /^Listen for prices/).click();
    await visibleButton(page, 'Play the price').click();
    await page.waitForFunction(() => (window as unknown as { played: string[] }).played.length > 1);
    await page.waitForTimeout(3000);
    const price = await priceHeard();
    assert.ok(price, 'the syllables heard are a drill price');

    const field = page.getByLabel('What you heard, in dong').filter({ visible: true });
    await field.fill(String(price));
    await clearPlayed(page);
    await visibleButton(page, 'Check what I heard').click();
    await visibleText(page, 'Right!');
    const reading = readAmount(price!);
    assert.equal(reading.kind, 'amount');
    if (reading.kind === 'amount') {
      await visibleText(page, reading.vietnamese);
      await heard(page, filesOf(reading.vietnamese));
    }
    await visibleText(page, 'Streak: 1 · best 1');

    await clearPlayed(page);
    await visibleButton(page, /^Next price/).click();
    await page.waitForFunction(() => (window as unknown as { played: string[] }).played.length > 1);
    await field.fill('1');
    await visibleButton(page, 'Check what I heard').click();
    await visibleText(page, 'Not quite: you typed 1 ₫');
    await visibleText(page, 'Streak: 0 · best 1');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

/** axe-core's serious and critical findings on the page as it stands, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- axe-core's browser build, read as text
  const source = require('node:fs').readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.evaluate(source);
  return page.evaluate(async () => {
    type Found = { id: string; impact: string | null; nodes: Array<{ target: string[] }> };
    const axe = (
      window as unknown as {
        axe: { run: (d: Document, o: object) => Promise<{ violations: Found[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  });
}

test('axe finds no serious or critical violation on the amount row, the panel and the drill', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await visibleTab(page, 'Search').click();
    await page.getByLabel('Search phrases').fill('235k');
    await page.getByTestId('amount-row').filter({ visible: true }).waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(await seriousViolations(page), [], 'search with an amount');

    await page.goto(`${j.url}letThemAnswer?sentenceId=187`);
    await page.getByTestId('price-key-5').filter({ visible: true }).click();
    await page.waitForTimeout(300);
    assert.deepEqual(await seriousViolations(page), [], 'answer panel');

    await page.goto(`${j.url}listenForPrices`);
    await visibleButton(page, 'Play the price').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(await seriousViolations(page), [], 'price drill');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
