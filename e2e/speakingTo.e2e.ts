import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { mp3Name } from '../scripts/content/mp3Name';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

// The address of every recording the page starts.
const RECORD_PLAYS = `
  window.__plays = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    window.__plays.push({ src: this.currentSrc || this.src, rate: this.playbackRate });
    return play.apply(this, args);
  };
`;

type Play = { src: string; rate: number };
const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: Play[] }).__plays);
// A bundled recording's address keeps its file name, before the export's hash.
const playedFile = (play: Play | undefined) =>
  /\/(m[0-9a-f]{32})[^/]*\.mp3/.exec(play?.src ?? '')?.[1] ?? '';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

async function seriousFindings(page: Page): Promise<string[]> {
  await page.waitForTimeout(300);
  await page.evaluate(AXE_SOURCE);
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
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

const shown = (page: Page) =>
  page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).first();
const control = (page: Page) =>
  page.getByRole('button', { name: /^Speaking to: / }).filter({ visible: true });

/** Waits until the card has laid itself out (its Vietnamese grows to its room), so a tap lands. */
async function settled(page: Page): Promise<void> {
  let last = '';
  for (let i = 0; i < 20; i++) {
    const box = JSON.stringify(await control(page).boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

test('Speaking to: the chosen form shows and plays, holds on the next card and after a reload', async () => {
  const j = await startJourney();
  const { page, context } = j;
  try {
    await context.addInitScript({ content: RECORD_PLAYS });
    await page.goto(`${j.url}showPhraseCard?sentenceId=6`);
    await visibleText(page, 'Thank you');
    assert.equal(await shown(page).innerText(), 'Cảm ơn');
    assert.match(await control(page).innerText(), /Speaking to: anyone \(as written\)/);

    await settled(page);
    await control(page).click();
    await page.getByRole('radio', { name: 'A woman a little older (chị)' }).waitFor();
    assert.deepEqual(await seriousFindings(page), [], 'the list of listeners');
    await page.getByRole('radio', { name: 'A woman a little older (chị)' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phrase-card-vietnamese"]')?.textContent ===
        'Cảm ơn chị ạ',
    );
    assert.match(await control(page).innerText(), /Speaking to: a woman a little older/);

    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __plays: unknown[] }).__plays.length > 0,
    );
    assert.equal(playedFile((await plays(page))[0]), mp3Name('Cảm ơn chị ạ').slice(0, -4));
    assert.deepEqual(await seriousFindings(page), [], 'the card with a form');

    // After a reload the choice is still there.
    await page.reload();
    await visibleText(page, 'Thank you');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phrase-card-vietnamese"]')?.textContent ===
        'Cảm ơn chị ạ',
    );
    assert.match(await control(page).innerText(), /Speaking to: a woman a little older/);

    // And on every other card that has forms.
    await page.goto(`${j.url}showPhraseCard?sentenceId=1`);
    await visibleText(page, 'Hello');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phrase-card-vietnamese"]')?.textContent ===
        'Chào chị ạ',
    );
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
