/*
 * Walks the lesson screens in a browser: from the New tab into a grammar or alphabet menu, from a
 * menu row into a deck of cards, and back again. Each journey opens its own session and closes it
 * in a finally block, while the helpers for reading rows, finding elements and dragging are
 * shared. Lookups by test id are narrowed to what is visible, so an element of a hidden scene does
 * not count. Steps build on each other: the card one step leaves on show is the starting point of
 * the next assertion.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startJourney, stopServer, visibleText } from './browser';

after(stopServer);

// Menu rows (not their arrow buttons) of the list on screen, in drawn order.
const rowLabels = async (list: Locator): Promise<string[]> => {
  // Reads whatever buttons exist at that moment without waiting for them, so callers first wait
  // for a text or row of the list. A button without a label becomes an empty string and is dropped
  // below.
  const labels = await list
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // For a row "Nouns" with an arrow button "Open Nouns", only "Nouns" stays. A row whose own name
  // began with "Open " would be dropped as well.
  return labels.filter((n) => n !== '' && !n.startsWith('Open '));
};
/**
 * The locator is resolved afresh at each use, so it follows scene changes. A count of 0 means
 * absent or hidden, not necessarily removed from the document.
 */
const onScreen = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Waits for the element to exist but not for a certain text, so a card turn has to settle before
 * this is read.
 */
const position = (page: Page) => onScreen(page, 'deck-position').innerText();

/** A sideways mouse drag across the deck, from `from` to `to` as shares of its width. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  // The box is null when the viewport is not visible, which the assertion turns into a clear
  // failure.
  const box = await onScreen(page, 'deck-viewport').boundingBox();
  assert.ok(box);
  const y = box.y + box.height * 0.4;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Twelve steps give the deck a stream of moves instead of one jump. On a deck 400 pixels wide,
  // 0.85 to 0.15 runs from 340 to 60, about 23 pixels a move. The 6 pixel drop makes the line
  // slightly slanted, as a hand would, yet still clearly sideways.
  await page.mouse.move(box.x + box.width * to, y + 6, { steps: 12 });
  await page.mouse.up();
}

test('New tab, a basic grammar lesson, a swipe, Help, turning the window, and back', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'New' }).click();
    await visibleText(page, 'Basic grammar');
    assert.deepEqual(await rowLabels(onScreen(page, 'more-list')), [
      'Vietnamese alphabet',
      'Basic grammar',
      'Essential grammar',
    ]);

    await page.getByRole('button', { name: 'Basic grammar', exact: true }).click();
    await visibleText(page, 'Word Composition 1');
    const lessons = await rowLabels(onScreen(page, 'lesson-menu'));
    assert.equal(lessons.length, 5);
    assert.equal(lessons.at(-1), 'Reviews');
    // The lesson menu lies inside the New tab, so the footer must still mark that tab as selected.
    await page
      .getByRole('tab', { name: 'New', selected: true })
      .filter({ visible: true })
      .waitFor();

    await page
      .getByRole('button', { name: 'Reviews', exact: true })
      .filter({ visible: true })
      .click();
    // The title, position and footer checks below should see the deck, and a count does not wait,
    // so the deck has to be on screen first.
    await onScreen(page, 'deck-position').waitFor();
    assert.equal(await onScreen(page, 'appbar-content-title-text').innerText(), 'Verbs');
    assert.equal(await position(page), 'Card 1 of 2');
    assert.equal(await onScreen(page, 'footer-tabs').count(), 0);

    // A short drag springs back; a long one turns one card; dragging past the end does nothing.
    await drag(page, 0.6, 0.5);
    // The expected text is the same before and after the drag, so there is no change to wait for;
    // a fixed pause lets a wrong turn show itself.
    await page.waitForTimeout(400);
    assert.equal(await position(page), 'Card 1 of 2');
    await drag(page, 0.85, 0.15);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="deck-position"]')?.textContent === 'Card 2 of 2',
    );
    await drag(page, 0.85, 0.15);
    await page.waitForTimeout(400);
    assert.equal(await position(page), 'Card 2 of 2');
    // The card on show is the second one, and it sits in the viewport.
    const shown = await onScreen(page, 'deck-viewport').evaluate((vp) => {
      const view = vp.getBoundingClientRect();
      return [...vp.querySelectorAll('[data-testid^="deck-card-"]')]
        .filter((c) => c.getAttribute('aria-hidden') !== 'true')
        .map((c) => ({
          id: c.getAttribute('data-testid'),
          left: Math.round(c.getBoundingClientRect().left - view.left),
        }));
    });
    assert.deepEqual(shown, [{ id: 'deck-card-1', left: 0 }]);

    await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).click();
    await visibleText(page, 'How to navigate the content');
    await visibleText(page, 'Please swipe right or left to navigate pages.');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('How to navigate the content').waitFor({ state: 'hidden' });

    const banner = () => onScreen(page, 'banner').getAttribute('aria-label');
    assert.equal(await banner(), 'Advertisement (smartBannerPortrait)');
    // Turning the window changes the banner's shape, but the deck must stay on card 2 although its
    // width has changed.
    await page.setViewportSize({ width: 860, height: 412 });
    await page.waitForFunction(() =>
      document.querySelector(
        '[data-testid="banner"][aria-label="Advertisement (smartBannerLandscape)"]',
      ),
    );
    assert.equal(await position(page), 'Card 2 of 2');
    // A square window is the boundary case: 600 by 600 has to count as portrait.
    await page.setViewportSize({ width: 600, height: 600 });
    await page.waitForFunction(() =>
      document.querySelector(
        '[data-testid="banner"][aria-label="Advertisement (smartBannerPortrait)"]',
      ),
    );

    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await onScreen(page, 'lesson-menu').waitFor();
    assert.equal(await onScreen(page, 'deck-position').count(), 0);
    assert.deepEqual(await rowLabels(onScreen(page, 'lesson-menu')), [
      'Word Composition 1',
      'Word Composition 2',
      'Nouns',
      'Verbs',
      'Reviews',
    ]);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('a phone: touch swipes both ways, a long card scrolls, keys and a trackpad turn cards, the buttons too', async () => {
  const j = await startJourney();
  // Touch and mobile behaviour are fixed when a context is created, so the phone needs its own
  // context in the journey's browser. Uncaught page errors are therefore collected here.
  const context = await j.browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'New' }).click();
    await page.getByRole('button', { name: 'Essential grammar', exact: true }).click();
    await page
      .getByRole('button', { name: 'Articles', exact: true })
      .filter({ visible: true })
      .click();
    await onScreen(page, 'deck-position').waitFor();
    assert.equal(await position(page), 'Card 1 of 4');

    // Raw touch events go through a DevTools session, because Playwright's touchscreen offers taps
    // but no drags.
    const cdp = await context.newCDPSession(page);
    const swipe = async (fromX: number, toX: number, fromY = 300, toY = 305) => {
      // The constant id makes all the points belong to one finger.
      const point = (x: number, y: number) => [{ x, y, id: 1 }];
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: point(fromX, fromY),
      });
      // Ten even moves: from 300 to 60 the finger passes 276, 252 and so on, 24 pixels at a time,
      // ending exactly on 60.
      for (let i = 1; i <= 10; i++) {
        const x = fromX + ((toX - fromX) * i) / 10;
        const y = fromY + ((toY - fromY) * i) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Gives the deck time to come to rest, so that callers can read the position straight away.
      await page.waitForTimeout(400);
    };
    await swipe(300, 60);
    assert.equal(await position(page), 'Card 2 of 4');
    await swipe(60, 300);
    assert.equal(await position(page), 'Card 1 of 4');
    // A rightward swipe is the browser's Back on a phone; over the deck it only turns cards.
    assert.equal(new URL(page.url()).pathname, '/listArticles');

    // The first card (fourteen paragraphs) is longer than the phone: it scrolls inside the deck.
    const scroller = onScreen(page, 'deck-card-0').locator('div').first();
    const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    // Guards the scroll check: a card that fitted the phone could not scroll, and the swipe would
    // prove nothing.
    assert.ok(scrollHeight > clientHeight, `card ${scrollHeight} high in ${clientHeight}`);
    // The finger goes 300 pixels up and 5 sideways, so the card should take the gesture and the
    // deck should stay where it is.
    await swipe(180, 185, 450, 150);
    assert.ok(
      (await scroller.evaluate((el) => el.scrollTop)) > 0,
      'an upward finger scrolls the card',
    );
    assert.equal(await position(page), 'Card 1 of 4');

    // Two presses without a pause must both count: 1 to 2 to 3, then the left arrow goes back to
    // 2.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    assert.equal(await position(page), 'Card 3 of 4');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await position(page), 'Card 2 of 4');

    // A trackpad's two-finger swipe: a stream of sideways wheel events turns exactly one card.
    const box = await onScreen(page, 'deck-viewport').boundingBox();
    assert.ok(box);
    // Wheel events go to whatever is under the mouse, so it has to rest over the deck first.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    // Twelve events of 25 add up to 300 pixels, yet have to count as one gesture: card 2 becomes
    // 3, not 4 through a second turn.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(25, 0);
    await page.waitForTimeout(400);
    assert.equal(await position(page), 'Card 3 of 4');

    await page.getByRole('button', { name: 'Next card' }).filter({ visible: true }).click();
    assert.equal(await position(page), 'Card 4 of 4');
    assert.equal(
      await page
        .getByRole('button', { name: 'Next card' })
        .filter({ visible: true })
        .getAttribute('aria-disabled'),
      'true',
    );
    await page.getByRole('button', { name: 'Previous card' }).filter({ visible: true }).click();
    assert.equal(await position(page), 'Card 3 of 4');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    await j.close();
  }
});

test('the Vowels deck: its reading plays, pauses and resumes, and back works while it plays', async () => {
  const j = await startJourney();
  const { page } = j;
  const logged: string[] = [];
  // Attached before the page loads, so that messages from the start are kept too.
  page.on('console', (m) => logged.push(m.text()));
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'New' }).click();
    await page.getByRole('button', { name: 'Vietnamese alphabet', exact: true }).click();
    await page
      .getByRole('button', { name: 'Vowels', exact: true })
      .filter({ visible: true })
      .click();
    await visibleText(page, 'Vietnamese Vowels');
    // This locator and the one for pause are looked up again at each use, so they serve for every
    // change of the button.
    const play = page.getByRole('button', { name: 'Play' }).filter({ visible: true });
    assert.equal(await play.isEnabled(), true);
    await play.click();
    // The web build plays the bundled mp3: the row shows pause while it plays.
    const pause = page.getByRole('button', { name: 'Pause' }).filter({ visible: true });
    await pause.waitFor({ timeout: 16000 });
    await pause.click();
    await play.waitFor();
    await play.click();
    await pause.waitFor();
    // Console lines that begin with "error" fail the test, and the whole log is shown as the
    // reason.
    assert.equal(logged.filter((l) => l.startsWith('error')).length, 0, logged.join(' | '));
    // Playback has just resumed, so this leaves the deck with sound running; the error check
    // afterwards covers its teardown.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await onScreen(page, 'lesson-menu').waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
