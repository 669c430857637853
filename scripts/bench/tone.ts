// "Compare my voice": what a 3-second take costs. In the browser, with Chromium's fake microphone
// fed a recording: the analysis left at the release (the page's orvanta:tone-analysed mark), the
// release to the frame that shows the result, and the longest frame while recording. In Node: the
// whole analysis of the same take (tracking, contours, comparison) done at once.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { catalogue } from '../../src/content/catalogue';
import { compareTake, referenceFor } from '../../src/tone/coach';
import { measure, pairTable } from '../recordings/toneMeasure';
import { trackPitch } from '../../src/tone/pitch';
import { parseWav } from '../recordings/decode';
import { ROOT } from './build';

/** Two syllables, a dip then a level: the longest kind of entry compared. */
const TEXT = 'Cảm ơn';
const TAKE_S = 3;

const entry = () => {
  const found = [...catalogue.sentenceList, ...catalogue.vocabularySentenceList].find(
    (s) => s.vietnamese === TEXT,
  );
  if (!found) throw new Error(`no entry "${TEXT}"`);
  return found;
};

/** The recording at 48 kHz, padded with silence to fill a take of TAKE_S seconds after a second's lead. */
export function takeWav(dir: string): string {
  const decoded = path.join(dir, 'decoded.wav');
  const out = path.join(dir, 'take.wav');
  execFileSync('lame', [
    '--decode',
    '--quiet',
    path.join(ROOT, 'assets', 'audio', entry().mp3),
    decoded,
  ]);
  execFileSync('sox', ['-D', decoded, '-r', '48000', '-b', '16', out, 'pad', '1', String(TAKE_S)]);
  return out;
}

/** Milliseconds for the whole analysis of a TAKE_S-second take at 48 kHz, done at once in Node. */
export function nodeAnalysis(wav: string): number {
  const { samples, sampleRate } = parseWav(fs.readFileSync(wav));
  const take = samples.subarray(
    Math.round(sampleRate * 0.8),
    Math.round(sampleRate * (0.8 + TAKE_S)),
  );
  const reference = referenceFor(TEXT, entry().mp3);
  if (!reference) throw new Error(`no reference contours for "${TEXT}"`);
  const began = performance.now();
  const result = compareTake(trackPitch(take, sampleRate), TEXT, reference);
  const ms = performance.now() - began;
  if (result === null) throw new Error('the take had no voice');
  return ms;
}

export type ToneSample = { analysis: number; releaseToResult: number; longestFrame: number };

// Plain text, so the bundler's helpers never reach the page.
const PROBE = `(() => {
  const probe = { frames: [] };
  window.__tone = probe;
  addEventListener('pointerup', () => { probe.up = performance.now(); }, { capture: true });
  // The result is on screen once the frame in which it was first found has been drawn: the next
  // frame's start stands for that.
  let found = false;
  const tick = (t) => {
    probe.frames.push(t);
    if (found) {
      probe.shownAt = t;
      return;
    }
    found = document.querySelector('[data-testid="tone-result"]') !== null;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const READ = `(from) => {
  const probe = window.__tone;
  const mark = performance.getEntriesByName('orvanta:tone-analysed').pop();
  const during = probe.frames.filter((t) => t >= from && t <= (probe.up ?? Infinity));
  let longest = 0;
  for (let k = 1; k < during.length; k++) longest = Math.max(longest, during[k] - during[k - 1]);
  return { analysis: mark && mark.detail ? mark.detail.duration : NaN, releaseToResult: probe.shownAt - probe.up, longestFrame: longest };
}`;

/** One browser, `rounds` fresh pages, one held take each. */
export async function browserTakes(
  executablePath: string,
  appUrl: string,
  wav: string,
  rounds: number,
): Promise<ToneSample[]> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${wav}%noloop`,
      '--no-first-run',
    ],
  });
  const samples: ToneSample[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`${appUrl}/showPhraseCard?sentenceId=${entry().id}`);
      const button = page.getByTestId('compare-voice-button').filter({ visible: true });
      await button.waitFor({ timeout: 30000 });
      // Frames are timed from the first block on; the release and the result's first frame too.
      await page.evaluate(PROBE);
      const box = await button.boundingBox();
      if (!box) throw new Error('no button');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.getByText('Recording… release to compare').filter({ visible: true }).waitFor();
      const started = (await page.evaluate('performance.now()')) as number;
      await page.waitForTimeout(TAKE_S * 1000 - 150);
      await page.mouse.up();
      await page.waitForFunction('window.__tone.shownAt !== undefined');
      const r = (await page.evaluate(`(${READ})(${started})`)) as ToneSample;
      samples.push(r);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return samples;
}

export function scratchDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-tone-'));
}

/**
 * The coach on a large sample of the generated corpus: right takes close on every syllable,
 * changed tones flagged on their syllable by tone pair (rows: the card's tone; columns: the tone
 * said), and verdicts unchanged across 20 offsets half a millisecond apart.
 */
export async function corpusReport(dir: string): Promise<string> {
  const m = await measure({ right: 20, twinsPerPair: 8, offsetTakes: 60, seed: 37 }, dir);
  const pct = (a: number, b: number) => `${a}/${b} (${b === 0 ? 0 : Math.round((100 * a) / b)} %)`;
  const flagged = m.pairs.reduce((s, p) => s + p.flagged, 0);
  const exact = m.pairs.reduce((s, p) => s + p.exact, 0);
  const total = m.pairs.reduce((s, p) => s + p.total, 0);
  return [
    `Tone corpus: right takes close on every syllable: one syllable ${pct(m.rightOne.close, m.rightOne.total)}, several ${pct(m.rightMulti.close, m.rightMulti.total)}`,
    `Changed tone flagged on its syllable ${pct(flagged, total)}; with every other syllable close ${pct(exact, total)}`,
    `Same verdict at 20 offsets: ${pct(m.offsets.stable, m.offsets.total)}`,
    "Flagged by tone pair (row: the card's tone, column: the tone said):",
    pairTable(m.pairs),
  ].join('\n');
}
