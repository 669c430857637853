// "Compare my voice" in the browser with Chromium's fake microphone, fed a WAV made here from a
// shipped recording: the same word comes out "close", another tone of it "shape differs".
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer } from './browser';

after(stopServer);

const work = mkdtempSync(path.join(tmpdir(), 'orvanta-microphone-'));
after(() => rmSync(work, { recursive: true, force: true }));

const ALL = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];
const entry = (vietnamese: string) => {
  const found = ALL.find((s) => s.vietnamese === vietnamese);
  assert.ok(found, vietnamese);
  return found;
};

/**
 * The recording as a microphone would give it: 48 kHz, with a second of silence before it (the
 * microphone opens meanwhile) and some after; `peakDb`: its loudest sample, in dBFS.
 */
function microphoneWav(vietnamese: string, peakDb = -1): string {
  const decoded = path.join(work, `${entry(vietnamese).id}-decoded.wav`);
  const out = path.join(work, `${entry(vietnamese).id}${peakDb}.wav`);
  execFileSync('lame', [
    '--decode',
    '--quiet',
    path.join(__dirname, '..', 'assets', 'audio', entry(vietnamese).mp3),
    decoded,
  ]);
  execFileSync('sox', [
    '-D',
    decoded,
    '-r',
    '48000',
    '-b',
    '16',
    out,
    'pad',
    '1',
    '1',
    'norm',
    String(peakDb),
  ]);
  return out;
}

/** Where to keep a picture of each result, when set. */
const PICTURES = process.env.TONE_RESULT_DIR;

for (const [card, said, cue] of [
  ['Dứa', 'Dứa', 'close'],
  ['Dứa', 'Dừa', 'shape differs'],
] as const) {
  test(`on the card of "${card}", a take of "${said}" shows "${cue}"`, async () => {
    const wav = microphoneWav(said);
    const j = await startJourney([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${wav}%noloop`,
    ]);
    const { page } = j;
    try {
      await page.goto(`${j.url}/showPhraseCard?sentenceId=${entry(card).id}`);
      const button = page
        .getByRole('button', { name: /^Hold to compare: record your voice/ })
        .filter({ visible: true });
      await button.waitFor();

      // Chromium's stand-in prompt has granted the microphone already, so no explanation comes first
      // (the explanation and a refusal are the screen tests' part).
      // Hold while the fed recording plays into the microphone, then let go.
      await button.hover();
      await page.mouse.down();
      await page.getByRole('button', { name: /^Recording… release to compare/ }).waitFor();
      assert.equal(await page.getByRole('dialog').count(), 0);
      await page.waitForTimeout(2200);
      await page.mouse.up();

      const result = page.getByTestId('tone-result').filter({ visible: true });
      await result.waitFor();
      assert.equal(await result.getByText('dứa · sắc · rising').count(), 1);
      assert.equal(await page.getByTestId('tone-cue-0').filter({ visible: true }).innerText(), cue);
      await page
        .getByRole('button', { name: 'Play the recording' })
        .filter({ visible: true })
        .waitFor();
      await page
        .getByRole('button', { name: /^Play mine/ })
        .filter({ visible: true })
        .click();
      if (PICTURES)
        await page
          .getByTestId('compare-voice')
          .filter({ visible: true })
          .screenshot({ path: path.join(PICTURES, `tone-result-${said}-on-${card}.png`) });
      assert.deepEqual(j.errors, []);
    } finally {
      await j.close();
    }
  });
}

/** Holds the card's control while the fed WAV plays, then lets go; the cues it shows. */
async function holdOnCard(card: string, wav: string, holdMs: number): Promise<string[]> {
  const j = await startJourney([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-audio-capture=${wav}%noloop`,
  ]);
  const { page } = j;
  try {
    await page.goto(`${j.url}/showPhraseCard?sentenceId=${entry(card).id}`);
    const button = page
      .getByRole('button', { name: /^Hold to compare: record your voice/ })
      .filter({ visible: true });
    await button.waitFor();
    await button.hover();
    await page.mouse.down();
    await page.getByRole('button', { name: /^Recording… release to compare/ }).waitFor();
    await page.waitForTimeout(holdMs);
    await page.mouse.up();
    await page.getByTestId('tone-result').filter({ visible: true }).waitFor();
    const cues: string[] = [];
    for (let i = 0; ; i++) {
      const cue = page.getByTestId(`tone-cue-${i}`).filter({ visible: true });
      if ((await cue.count()) === 0) break;
      cues.push(await cue.innerText());
    }
    assert.ok(await page.getByTestId('tone-chart').filter({ visible: true }).count());
    assert.deepEqual(j.errors, []);
    return cues;
  } finally {
    await j.close();
  }
}

for (const [card, peakDb] of [
  ['Tạm biệt', -1],
  ['Cảm ơn', -30],
] as const) {
  test(`on the card of "${card}", its own recording at ${peakDb} dBFS is close on every syllable`, async () => {
    // A synthetic hold on a loaded machine can slip before the take ends; a second browser, with
    // the file played from its start again, gets one more try.
    const wav = microphoneWav(card, peakDb);
    const cues = await holdOnCard(card, wav, 2200).catch(() => holdOnCard(card, wav, 2200));
    assert.deepEqual(cues, ['close', 'close']);
  });
}

test("a five-syllable travel-kit entry's own recording is close on every syllable", async () => {
  const card = 'Cho tôi xin hoá đơn';
  const cues = await holdOnCard(card, microphoneWav(card), 4000);
  assert.equal(cues.length, 5);
  assert.deepEqual(cues, ['close', 'close', 'close', 'close', 'close']);
});
