import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

const ALL = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];

// Every media element the page starts, with the speed and pitch setting it was started with.
const RECORD_PLAYS = `
  window.__plays = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    const entry = { rate: this.playbackRate, preservesPitch: this.preservesPitch, playing: false };
    window.__plays.push(entry);
    this.addEventListener('playing', () => { entry.playing = true; }, { once: true });
    return play.apply(this, args);
  };
`;

/**
 * Shape of the entries RECORD_PLAYS pushes in the page. The rate and pitch setting are read when
 * play() is called; playing turns true only once sound has started, so a blocked or failed play
 * stays false.
 */
type Play = { rate: number; preservesPitch: boolean; playing: boolean };

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe-core's serious and critical findings on the page as it stands, as "rule: element" lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Axe judges a single moment, so the pause gives a screen change time to finish.
  await page.waitForTimeout(300);
  await page.evaluate(AXE_SOURCE);
  // This function runs in the browser and cannot use variables from the Node side; the axe global
  // it reads comes from the source evaluated just before.
  return page.evaluate(async () => {
    type Found = { id: string; impact: string | null; nodes: Array<{ target: string[] }> };
    const axe = (
      window as unknown as {
        axe: { run: (d: Document, o: object) => Promise<{ violations: Found[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Milder findings are dropped, so an empty list means nothing serious or critical, not that
    // axe found nothing at all.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

test('a traveller finds "cam on" loosely, shows it large, hears it slowly and copies it', async () => {
  const j = await startJourney();
  const { page, context } = j;
  try {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: j.url });
    await context.addInitScript({ content: RECORD_PLAYS });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');

    // Before typing, the search screen says what it can find.
    await page.getByRole('tab', { name: 'Search' }).click();
    await visibleText(page, 'Search the phrasebook');
    assert.deepEqual(await seriousFindings(page), [], 'search before typing');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Search phrases',
    );
    await page.keyboard.type('cam on');

    // No English text holds "cam on": every "Thank you" phrase comes under "More matches", once
    // each (entries with the same Vietnamese and recording are one row).
    const results = page.getByTestId('search-results');
    await results.getByRole('heading', { name: 'More matches' }).waitFor();
    const thanks = ALL.filter(
      (s) =>
        /thank/i.test(s.english) && s.vietnamese.normalize('NFC').toLowerCase().includes('cảm ơn'),
    );
    assert.ok(thanks.length >= 3, `only ${thanks.length} "Thank you" entries`);
    const phrases = new Map<string, number[]>();
    for (const s of thanks) {
      const key = `${s.vietnamese.normalize('NFC')} ${s.mp3}`;
      phrases.set(key, [...(phrases.get(key) ?? []), s.id]);
    }
    for (const ids of phrases.values())
      await results
        .locator(ids.map((id) => `[data-testid="more-sentence-${id}"]`).join(', '))
        .first()
        .waitFor();
    assert.equal(await results.locator('[data-testid^="sentence-"]').count(), 0);
    const listed = await results
      .locator('[data-testid^="more-sentence-"]')
      .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.slice(14))));
    assert.equal(new Set(listed).size, listed.length, 'an entry is listed twice');
    for (const ids of phrases.values())
      assert.equal(ids.filter((id) => listed.includes(id)).length, 1, `phrase ${ids.join('/')}`);
    assert.deepEqual(await seriousFindings(page), [], 'search with "More matches"');

    // The Vietnamese line opens the card.
    const shown = thanks.filter((s) => listed.includes(s.id));
    const thankYou = shown.find((s) => s.vietnamese === 'Cảm ơn') ?? shown[0];
    const line = results.getByTestId(`more-open-card-${thankYou.id}`);
    assert.equal(await line.getAttribute('role'), 'button');
    assert.equal(
      await line.getAttribute('aria-label'),
      `${thankYou.vietnamese} (${thankYou.english}): open as a large phrase card`,
    );
    await line.click();
    const big = page.getByTestId('phrase-card-vietnamese').filter({ visible: true });
    await big.waitFor();
    assert.equal(await big.innerText(), thankYou.vietnamese);
    const size = await big.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    assert.ok(size >= 32, `the Vietnamese is ${size} px`);
    assert.equal(
      await page.getByTestId('phrase-card-english').filter({ visible: true }).innerText(),
      thankYou.english,
    );
    assert.equal(
      new URL(page.url()).pathname + new URL(page.url()).search,
      `/showPhraseCard?sentenceId=${thankYou.id}`,
    );
    assert.equal(await page.title(), 'Phrase Card · Orvanta');
    assert.deepEqual(await seriousFindings(page), [], 'the phrase card');

    // Slowly, with the pitch kept, and it really plays.
    await page.getByRole('button', { name: 'Play slowly', exact: true }).click();
    await page.waitForFunction(
      () => ((window as unknown as { __plays: Play[] }).__plays ?? []).some((p) => p.playing),
      null,
      { timeout: 15000 },
    );
    const plays = await page.evaluate(() => (window as unknown as { __plays: Play[] }).__plays);
    const slow = plays.find((p) => p.playing);
    assert.ok(slow && slow.rate >= 0.6 && slow.rate <= 0.75, `played at ${slow?.rate}`);
    assert.equal(slow?.preservesPitch, true);

    // Copy: a short confirmation, and the clipboard holds the Vietnamese.
    await page.getByRole('button', { name: 'Copy Vietnamese', exact: true }).click();
    await visibleText(page, 'Copied the Vietnamese.');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), thankYou.vietnamese);

    // Back: the list as it was.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await results.getByRole('heading', { name: 'More matches' }).waitFor();
    await big.waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Search phrases').inputValue(), 'cam on');
    assert.deepEqual(
      await results
        .locator('[data-testid^="more-sentence-"]')
        .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.slice(14)))),
      listed,
    );

    // A long list scrolled down keeps its place through a card and back.
    await page.getByLabel('Search phrases').fill('an');
    await results.locator('[data-testid^="sentence-"]').first().waitFor();
    // The list draws more rows as it scrolls: scroll step by step until well down.
    for (let i = 0; i < 30 && (await results.evaluate((el) => el.scrollTop)) < 1500; i++) {
      await results.evaluate((el) => el.scrollBy(0, 400));
      await page.waitForTimeout(60);
    }
    assert.ok((await results.evaluate((el) => el.scrollTop)) >= 1500, 'the list did not scroll');
    await page.waitForTimeout(300);
    const shownBefore = await results.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const row = [...el.querySelectorAll('[data-testid*="open-card-"]')].find(
        (r) => r.getBoundingClientRect().top > box.top + 40,
      );
      return { top: el.scrollTop, row: row?.getAttribute('data-testid') ?? '' };
    });
    assert.ok(shownBefore.row, 'no row in view after scrolling');
    await results.getByTestId(shownBefore.row).click();
    await big.waitFor();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await big.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(await results.evaluate((el) => el.scrollTop), shownBefore.top);
    assert.ok(await results.getByTestId(shownBefore.row).isVisible());

    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('the longest entries fit on a phone held upright, and grow when it is turned', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    const longest = [...ALL].sort((a, b) => b.vietnamese.length - a.vietnamese.length).slice(0, 4);
    for (const s of longest) {
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByLabel('Search phrases').fill(s.english);
      const line = page.getByTestId('search-results').getByTestId(`open-card-${s.id}`);
      await line.click();
      const card = page.getByTestId('phrase-card').filter({ visible: true });
      await card.waitFor();
      // The Vietnamese, its English and the buttons to play and copy it are in view without
      // scrolling; what the card adds below them (its notes, the tone coach) may scroll.
      const fit = await card.evaluate((el) => {
        const view = el.getBoundingClientRect();
        const play = el.querySelector('[data-testid="phrase-card-play"]')!.getBoundingClientRect();
        const copy = el.querySelector('[data-testid="phrase-card-copy"]')!.getBoundingClientRect();
        return {
          view: Math.round(view.bottom),
          needs: Math.round(Math.max(play.bottom, copy.bottom)),
        };
      });
      assert.ok(fit.needs <= fit.view, `"${s.vietnamese}" needs ${fit.needs} px in ${fit.view} px`);
      const portrait = await page
        .getByTestId('phrase-card-vietnamese')
        .filter({ visible: true })
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      await page.setViewportSize({ width: 640, height: 360 });
      await page.waitForFunction((size) => {
        const el = [...document.querySelectorAll('[data-testid="phrase-card-vietnamese"]')].find(
          (e) => (e as HTMLElement).offsetParent !== null,
        );
        return !!el && parseFloat(getComputedStyle(el).fontSize) > size;
      }, portrait);
      await page.setViewportSize({ width: 360, height: 640 });
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
      await card.waitFor({ state: 'detached' });
    }

    // A card's address opens it again after a reload.
    const last = longest[0];
    await page.goto(`${j.url}/showPhraseCard?sentenceId=${last.id}`);
    const again = page.getByTestId('phrase-card-vietnamese').filter({ visible: true });
    await again.waitFor();
    assert.equal(await again.innerText(), last.vietnamese);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
