import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleText } from './browser';
/**
 * Maps an icon's name to its code point in the icon font.
 */
const ioniconCodes =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as Record<
    string,
    number
  >;

after(stopServer);

/**
 * An icon font draws an icon as a single character, so the text of a glyph element can be compared
 * with these.
 */
const GLYPH = {
  pause: String.fromCodePoint(ioniconCodes.pause),
  play: String.fromCodePoint(ioniconCodes.play),
};

/** The English texts of a list's rows, in the order drawn, read from their play buttons. */
const rowTexts = async (list: Locator): Promise<string[]> => {
  // Accepts both labels, so a row whose recording is playing is still counted.
  const labels = await list
    .getByRole('button', { name: /^(Play|Pause): / })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => l.replace(/^(Play|Pause): /, ''));
};

/**
 * Has to be called before the page loads, or early events are missed. The returned array keeps
 * growing as the page logs: a call with 'analytics', a name and parameters adds the parameters,
 * unless the name is screen_view. An argument that cannot be read becomes null instead of failing
 * the listener.
 */
const analyticsEvents = (page: Page) => {
  const seen: Array<Record<string, unknown>> = [];
  page.on('console', async (m) => {
    const args = m.args();
    if (m.type() !== 'log' || args.length < 3) return;
    const [tag, name, params] = await Promise.all(
      args.slice(0, 3).map((a) => a.jsonValue().catch(() => null)),
    );
    if (tag === 'analytics' && name !== 'screen_view') seen.push(params as Record<string, unknown>);
  });
  return seen;
};

const ALL = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];

test('favourites, search and playback in the web build', async () => {
  const j = await startJourney();
  const { page } = j;
  const events = analyticsEvents(page);
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('button', { name: 'Essentials', exact: true }).click();
    const category = page.getByTestId('category-sentences');
    await category.getByRole('heading', { name: 'Essentials' }).waitFor();

    // Favourite two entries, the later one first.
    const essentials = ALL.filter((s) => s.categoryId === 1);
    const [early, late] = [essentials[1], essentials[2]];
    await category
      .getByRole('button', { name: `Add to favourites: ${late.english}`, exact: true })
      .click();
    await category
      .getByRole('button', { name: `Add to favourites: ${early.english}`, exact: true })
      .click();
    await category
      .getByRole('button', { name: `Remove from favourites: ${early.english}`, exact: true })
      .waitFor();
    assert.deepEqual(
      events.slice(0, 2).map((e) => [e.event_category, e.event_action, e.event_label, e.value]),
      [
        ['SentenceList', 'press-favorite', `sentence: ${late.id};curFavoriteStatus: false`, 1],
        ['SentenceList', 'press-favorite', `sentence: ${early.id};curFavoriteStatus: false`, 1],
      ],
    );

    // The Favorite tab lists them in id order; unfavouring one there drops it at once.
    await page.getByRole('tab', { name: 'Favorite' }).click();
    const favourites = page.getByTestId('favorite-sentences');
    await favourites.getByRole('heading', { name: 'Favorites' }).waitFor();
    assert.deepEqual(await rowTexts(favourites), [early.english, late.english]);
    await favourites
      .getByRole('button', { name: `Remove from favourites: ${early.english}`, exact: true })
      .click();
    await favourites
      .getByRole('button', { name: `Play: ${early.english}`, exact: true })
      .waitFor({ state: 'detached' });
    assert.deepEqual(await rowTexts(favourites), [late.english]);

    // Search in capitals: the field has the focus, every keystroke searches, case is ignored.
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByLabel('Search phrases');
    await field.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Search phrases',
    );
    await page.keyboard.type('THANK');
    const results = page.getByTestId('search-results');
    const expected = ALL.filter((s) => s.english.toLowerCase().includes('thank'));
    assert.ok(expected.length >= 2);
    await results.getByTestId(`play-${expected[0].id}`).waitFor();
    assert.deepEqual((await rowTexts(results)).sort(), expected.map((s) => s.english).sort());
    assert.equal(await field.inputValue(), 'THANK');

    // Play one entry: its row shows pause while the recording plays, then play again.
    const played = expected[0];
    const glyph = results.getByTestId(`play-glyph-${played.id}`);
    const toggle = results.getByTestId(`play-${played.id}`);
    assert.equal(await toggle.getAttribute('aria-label'), `Play: ${played.english}`);
    await toggle.click();
    await results
      .getByRole('button', { name: `Pause: ${played.english}`, exact: true })
      .waitFor({ timeout: 10000 });
    assert.equal(await glyph.innerText(), GLYPH.pause);
    const started = Date.now();
    await page.waitForFunction(
      ([id, label]) =>
        document.querySelector(`[data-testid="play-${id}"]`)?.getAttribute('aria-label') === label,
      [played.id, `Play: ${played.english}`] as const,
      { timeout: 15000 },
    );
    assert.equal(await glyph.innerText(), GLYPH.play);
    // The recording really played: the pause glyph stayed for about its length, not a failed instant.
    assert.ok(Date.now() - started >= 250, `played for only ${Date.now() - started} ms`);
    assert.deepEqual(events.at(-1), {
      event_category: 'ResultSearch',
      event_action: 'play-audio',
      event_label: `sentence: ${played.id}`,
      value: 1,
    });

    // Clearing the field empties the list, and the next visit searches nothing.
    await field.fill('');
    await results
      .getByRole('button', { name: /^Play: / })
      .first()
      .waitFor({ state: 'detached' });
    assert.deepEqual(await rowTexts(results), []);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByLabel('Search phrases').waitFor();
    assert.equal(await page.getByLabel('Search phrases').inputValue(), '');
    assert.deepEqual(await rowTexts(page.getByTestId('search-results')), []);

    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
