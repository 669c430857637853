// The browser's own history on a phone-sized window: Back after every footer tab stays in the app,
// Back closes the full-screen chart, and a deck's card and a phrase card's entry are in the address.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText, visibleButton, visibleTab as tab } from './browser';

// Closing a journey ends its browser but not the server that all of them share.
after(stopServer);

/**
 * The address as the app sets it, path and query without the origin, so that a deck's card or a
 * phrase's id is part of the comparison.
 */
const where = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * Matches only while the tab is the current one, so waiting for it means that the scene has
 * changed, not just that the footer is drawn.
 */
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, selected: true }).filter({ visible: true });

test('Back after each footer tab returns to the scene the tab was pressed on, never out of the app', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');

    // Home → a category → each tab in turn, then Back through them all.
    const steps: Array<{ tab: string; path: string }> = [
      { tab: 'Favorite', path: '/listFavoriteSentences' },
      { tab: 'Search', path: '/searchSentences' },
      { tab: 'New', path: '/listMores' },
      { tab: 'Home', path: '/' },
    ];
    // Each press must add an entry to the browser's history, although the app's own history is cut
    // back to a single scene. The loop after this one relies on those entries.
    for (const step of steps) {
      await tab(page, step.tab).click();
      await selectedTab(page, step.tab).waitFor();
      assert.equal(where(page), step.path);
      // The tab still leaves its scene alone in the app's history: no back button.
      assert.equal(
        await visibleButton(page, 'Go back').count(),
        0,
        `${step.tab}: the app's history is not one scene`,
      );
    }
    // Reversed, the steps run Home, New, Search, Favorite; slice(1) drops Home, where the page
    // already stands, so three Backs should show New, Search and Favorite. The copy is needed
    // because reverse() changes the array in place.
    for (const back of [...steps].reverse().slice(1)) {
      await page.goBack();
      await selectedTab(page, back.tab).waitFor();
      assert.equal(where(page), back.path);
    }
    // Back from the first tab returns to the category list it was pressed on, rebuilt from its entry.
    await page.goBack();
    await visibleText(page, 'Thank you very much');
    assert.equal(where(page), '/listSentences');
    // The title holds the category's name, so the entry brought back the same category and not
    // just some list of sentences.
    assert.equal(await page.title(), 'Essentials · Orvanta');
    await page.goBack();
    // The menu button tells home from the category screen, which shows a back button in its place.
    await visibleButton(page, 'Open menu').waitFor();
    assert.equal(where(page), '/');
    // Forward again walks the same entries.
    await page.goForward();
    await visibleText(page, 'Thank you very much');
    await page.goForward();
    await selectedTab(page, 'Favorite').waitFor();
    assert.equal(where(page), '/listFavoriteSentences');

    // New → a lesson menu → Search → Back is the lesson menu again, with the app's back button.
    await tab(page, 'New').click();
    await visibleButton(page, 'Basic grammar').first().click();
    await visibleButton(page, 'Nouns').first().waitFor();
    await tab(page, 'Search').click();
    await selectedTab(page, 'Search').waitFor();
    await page.goBack();
    // The Search tab had cleared the app's own history, so the lesson menu and the New menu below
    // it have to be rebuilt; the back button pressed next proves that the lower scene is there
    // too.
    await visibleButton(page, 'Nouns').first().waitFor();
    assert.equal(where(page), '/listBasicGrammar');
    await visibleButton(page, 'Go back').click();
    await selectedTab(page, 'New').waitFor();
    assert.equal(where(page), '/listMores');
    assert.ok(page.url().startsWith(j.url), 'Back left the app');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('a deck keeps its card in the address: Next, reload and Forward return to it; Back closes the full-screen chart', async () => {
  const j = await startJourney();
  const { page } = j;
  // Reads the counter of the visible deck, in the form "Card 3 of 6".
  const position = () => page.getByTestId('deck-position').filter({ visible: true }).innerText();
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await tab(page, 'New').click();
    await visibleButton(page, 'Vietnamese alphabet').first().click();
    await visibleButton(page, 'Vowels').first().click();
    await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    assert.equal(await position(), 'Card 1 of 6');
    assert.equal(where(page), '/listVowels');
    await visibleButton(page, 'Next card').click();
    await visibleButton(page, 'Next card').click();
    // The first card has no query, so two presses lead from an empty one to ?card=3. Waiting for
    // the address matters: leaving the deck earlier could keep an entry without the card.
    await page.waitForFunction(() => location.search === '?card=3');
    assert.equal(await position(), 'Card 3 of 6');

    // The app's back button, then the browser's Forward: the same card.
    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Vowels').first().waitFor();
    assert.equal(where(page), '/listAlphabet');
    // Forward works only if the app's back button moved back through the browser's history; a new
    // entry for the menu would have removed the deck's.
    await page.goForward();
    await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    assert.equal(await position(), 'Card 3 of 6');
    assert.equal(where(page), '/listVowels?card=3');

    // A reload, too.
    await page.reload();
    await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    assert.equal(await position(), 'Card 3 of 6');
    assert.equal(where(page), '/listVowels?card=3');
    assert.equal(await page.title(), 'Vowels · Orvanta');

    // The first card has a chart: Back with it full-screen closes it and stays on the card.
    await visibleButton(page, 'Previous card').click();
    // From card 3 over card 2 to card 1, where the query disappears again; the wait below confirms
    // it.
    await visibleButton(page, 'Previous card').click();
    await page.waitForFunction(() => location.search === '');
    // Taken while the deck is the newest entry, with nothing ahead of it, so that every entry the
    // chart viewer adds shows in the count.
    const historyBefore = await page.evaluate(() => history.length);
    await page.getByTestId('card-picture-press').filter({ visible: true }).first().click();
    const viewer = page.getByRole('dialog', { name: 'The 12 Vietnamese vowels' });
    await viewer.waitFor();
    assert.equal(await page.evaluate(() => history.length), historyBefore + 1);
    await page.goBack();
    // Detached means that the dialog has left the document, not merely that it is hidden.
    await viewer.waitFor({ state: 'detached' });
    assert.equal(where(page), '/listVowels');
    assert.equal(await position(), 'Card 1 of 6');
    // Close takes its entry back too, and Escape closes it.
    await visibleButton(page, 'Enlarge chart to full screen').first().click();
    await viewer.waitFor();
    await visibleButton(page, 'Close full-screen chart').click();
    await viewer.waitFor({ state: 'detached' });
    await visibleButton(page, 'Enlarge chart to full screen').first().click();
    await viewer.waitFor();
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    // history.length also counts entries ahead of the current one. Back leaves the viewer's entry
    // ahead, and the next opening replaces it, so three openings and closings end at one more than
    // before, not three more.
    assert.equal(
      await page.evaluate(() => history.length),
      historyBefore + 1,
      'an entry was left behind',
    );
    // Back from the reloaded deck: the lesson menu it was opened from, inside the app.
    await page.goBack();
    await visibleButton(page, 'Vowels').first().waitFor();
    assert.equal(where(page), '/listAlphabet');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('the card control on a row: 48 px or more, it opens the card; Next and Previous move through the list and the address follows', async () => {
  const j = await startJourney();
  const { page } = j;
  const vietnamese = () =>
    page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).innerText();
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');

    // The button's label contains the phrase, which picks out one row's control among many.
    const control = visibleButton(page, 'Open as a large phrase card: Thank you very much');
    const box = await control.boundingBox();
    assert.ok(
      box && box.width >= 48 && box.height >= 48,
      `the card control is ${JSON.stringify(box)}`,
    );
    // The Vietnamese line is drawn at least as large as the English above it.
    const sizes = await page.evaluate(() => {
      // Looks for the row by its English text among the visible rows only, as screens below the
      // top one keep their rows mounted.
      const row = [...document.querySelectorAll<HTMLElement>('[data-testid^="sentence-"]')].find(
        (el) => el.offsetParent !== null && el.innerText.includes('Thank you very much'),
      )!;
      // Leaves out elements with their own test id and blank ones, so that index 0 is the English
      // line and index 1 the Vietnamese.
      const texts = [...row.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
        (t) => !t.dataset.testid && t.innerText.trim() !== '',
      );
      return texts.map((t) => parseFloat(getComputedStyle(t).fontSize));
    });
    // Equal sizes pass, 16 and 16 for example; 16 above 14 fails. The length check comes first so
    // that a missing second line is reported as well.
    assert.ok(sizes.length >= 2 && sizes[1] >= sizes[0], `English then Vietnamese sizes: ${sizes}`);

    await control.click();
    await page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).waitFor();
    // The text and address of the first card are remembered rather than written into the test, so
    // it does not depend on which id the phrase has.
    const first = await vietnamese();
    const firstPath = where(page);
    assert.match(firstPath, /^\/showPhraseCard\?sentenceId=\d+$/);
    await visibleButton(page, 'Next phrase').click();
    // The function runs in the page and cannot see the test's variables, so the old address is
    // passed in. Waiting for it to change keeps the next read from returning the previous card.
    await page.waitForFunction((p) => location.pathname + location.search !== p, firstPath);
    const second = await vietnamese();
    assert.notEqual(second, first);
    // The arrow keys turn it too.
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction((p) => location.pathname + location.search === p, firstPath);
    assert.equal(await vietnamese(), first);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((p) => location.pathname + location.search !== p, firstPath);
    // Going back and forth must lead to the same neighbour, so the order of the list is stable
    // while the card is open.
    assert.equal(await vietnamese(), second);
    const secondPath = where(page);

    // A reload keeps the card's entry.
    await page.reload();
    await page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).waitFor();
    assert.equal(await vietnamese(), second);
    assert.equal(where(page), secondPath);
    assert.equal(await page.title(), 'Phrase Card · Orvanta');
    // The Vietnamese fills its space: larger than the least size of 34 px.
    const size = await page
      .getByTestId('phrase-card-vietnamese')
      .filter({ visible: true })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // Strictly more than 34: a text that had been shrunk to its least size would fail.
    assert.ok(size > 34, `the card's Vietnamese is ${size} px`);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('on a touch phone: a sideways swipe turns the phrase card; pinch and double-tap zoom the full-screen chart', async () => {
  const j = await startJourney();
  // The journey's own context has no touch input, so a second one is opened in the same browser.
  // From the journey only the browser and the server's address are used.
  const context = await j.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  // The journey's error list hears only its own page, so this page needs one too; it takes
  // uncaught errors alone.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Playwright's touchscreen can only tap; swipes and pinches are sent as raw touch events through
  // the DevTools protocol.
  const cdp = await context.newCDPSession(page);
  type Point = { x: number; y: number };
  /** Fingers moving together from their start to their end points, in ten steps. */
  const gesture = async (from: Point[], to: Point[]) => {
    // The position after k tenths of the way: from x 340 to 60, step 1 is at 312 and step 10 at
    // 60. Both lists need the same number of points, and each finger keeps its id through the
    // whole gesture.
    const at = (k: number) =>
      from.map((p, i) => ({
        x: p.x + ((to[i].x - p.x) * k) / 10,
        y: p.y + ((to[i].y - p.y) * k) / 10,
        id: i + 1,
      }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let k = 1; k <= 10; k++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
    // The end of a touch is sent with no points left, which lifts all fingers at once; the pause
    // then gives the screen time to settle before it is read.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(300);
  };
  const vietnamese = () =>
    page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).innerText();
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page
      .getByRole('button', { name: 'Essentials' })
      .filter({ visible: true })
      .first()
      .click();
    await visibleText(page, 'Thank you very much');
    await page
      .getByRole('button', { name: 'Open as a large phrase card: Goodbye' })
      .filter({ visible: true })
      .tap();
    await page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).waitFor();
    const first = await vietnamese();
    // Moves 280 px sideways and only 6 px down, a slightly slanted swipe like a real finger's that
    // must still count as horizontal.
    await gesture([{ x: 340, y: 600 }], [{ x: 60, y: 606 }]);
    const second = await vietnamese();
    assert.notEqual(second, first, 'a leftward swipe shows the next entry');
    await gesture([{ x: 60, y: 600 }], [{ x: 340, y: 606 }]);
    assert.equal(await vietnamese(), first, 'a rightward swipe shows the previous entry again');

    await page.goto(`${j.url}listVowels`);
    await page.getByTestId('card-picture-press').filter({ visible: true }).first().waitFor();
    await page.getByTestId('card-picture-press').filter({ visible: true }).first().tap();
    const picture = page.getByTestId('chart-viewer-picture').filter({ visible: true });
    await picture.waitFor();
    const width = async () => (await picture.boundingBox())!.width;
    // The width when the chart just fits, before any zoom; every later width is compared with it.
    const fitted = await width();
    const box = (await picture.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Two fingers placed evenly around the picture's centre go from 60 px apart to 180, three
    // times the distance. The check asks only for more than 1.5 times the width, so the exact zoom
    // factor is left open.
    await gesture(
      [
        { x: cx - 30, y: cy },
        { x: cx + 30, y: cy },
      ],
      [
        { x: cx - 90, y: cy },
        { x: cx + 90, y: cy },
      ],
    );
    const pinched = await width();
    assert.ok(pinched > fitted * 1.5, `a pinch outwards zooms in: ${fitted} → ${pinched}`);
    const zoomOut = page.getByRole('button', { name: 'Zoom out' }).filter({ visible: true });
    // Taps until the button is disabled, but four times at most, so a button that stayed enabled
    // could not keep the loop running.
    for (let i = 0; i < 4 && (await zoomOut.isEnabled()); i++) await zoomOut.tap();
    assert.ok(Math.abs((await width()) - fitted) < 1, 'zoomed back out to the fitted width');
    // Measured again because zooming moves and resizes the picture; the earlier box may no longer
    // match.
    const again = (await picture.boundingBox())!;
    // Two taps on the same point with nothing awaited between them but the tap itself, so they
    // come close enough together to count as a double tap.
    await page.touchscreen.tap(again.x + 40, again.y + 40);
    await page.touchscreen.tap(again.x + 40, again.y + 40);
    await page.waitForTimeout(200);
    assert.ok((await width()) > fitted * 1.5, 'a double tap zooms in');
    assert.deepEqual(errors, []);
  } finally {
    // Closes the touch context first, then the journey, whose close() ends the browser that both
    // contexts live in.
    await context.close();
    await j.close();
  }
});
