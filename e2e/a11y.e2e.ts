// Accessibility journeys: axe-core on each main screen, the text size on real rows and after a
// reload, a phone window at 200 % zoom (206 CSS px wide), and the browser's own history.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText, visibleButton } from './browser';

// The tests here share one web server, which startJourney starts on first use; a journey's close()
// ends only its browser. The server is stopped once, after the last test, so that it does not keep
// the process listening.
after(stopServer);

/**
 * Kept as text because it has to run inside the browser page, not in Node; it is read once and
 * injected anew for each check.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of axe's result that the checks use. It is copied out of the page, so it holds plain
 * data only; a node's target is the list of selectors that leads to the element.
 */
type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string[]; html: string; failureSummary?: string }>;
};

/** axe-core's serious and critical findings on the page as it stands. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  // Injected on every call, since a reload or a new address discards the page's globals and
  // window.axe with them.
  await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    // The run covers the whole document. Asking for violations alone keeps axe from collecting
    // full details of the rules that passed.
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  // Findings of minor or moderate impact, and those with no impact given, do not fail a screen.
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/**
 * Builds the failure message: for each rule its id, impact and help, then at most five offending
 * elements, each with its selector and the first 160 characters of its HTML.
 */
const describe = (vs: Violation[]): string =>
  vs
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes
          .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`)
          .slice(0, 5)
          .join('\n  ')}`,
    )
    .join('\n');

/**
 * Checks the screen as it stands, so the caller must first wait for something that proves the
 * screen has its content. The count goes into `found` under the screen's name, so each name must
 * be used once.
 */
async function expectClean(
  page: Page,
  screen: string,
  found: Record<string, number>,
): Promise<void> {
  await page.waitForTimeout(300); // let transitions settle
  const vs = await seriousViolations(page);
  found[screen] = vs.length;
  assert.equal(vs.length, 0, `${screen}:\n${describe(vs)}`);
}

// One walk through the app in a single profile. Each stop depends on where the one before left the
// page, so steps cannot be reordered freely.
test('axe finds no serious or critical violation on the main screens', async () => {
  const j = await startJourney();
  const { page } = j;
  const found: Record<string, number> = {};
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await expectClean(page, 'home', found);

    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    await expectClean(page, 'category list', found);

    await page.getByRole('tab', { name: 'Search' }).filter({ visible: true }).click();
    await page.getByLabel('Search phrases').filter({ visible: true }).fill('hello');
    // Waits for a first result row, so that axe judges the filled list and not the empty one.
    await page
      .getByTestId('search-results')
      .filter({ visible: true })
      .getByRole('button')
      .first()
      .waitFor();
    await expectClean(page, 'search with results', found);

    // Marks the first search result as a favourite, so the next screen has at least one row to
    // check; the wait for a "Remove from favourites" button relies on it.
    await visibleButton(page, /^Add to favourites: /)
      .first()
      .click();
    await page.getByRole('tab', { name: 'Favorite' }).filter({ visible: true }).click();
    await visibleButton(page, /^Remove from favourites: /)
      .first()
      .waitFor();
    await expectClean(page, 'favourites', found);

    await page.getByRole('tab', { name: 'New' }).filter({ visible: true }).click();
    await visibleButton(page, 'Basic grammar').first().waitFor();
    await expectClean(page, 'New menu', found);

    await visibleButton(page, 'Vietnamese alphabet').first().click();
    await visibleButton(page, 'Vowels').first().click();
    await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    await expectClean(page, 'lesson deck', found);
    // Two steps back, from the deck to the alphabet menu and from there to the New menu, where the
    // button that opens the side menu is shown.
    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Go back').click();

    await visibleButton(page, 'Open menu').click();
    // An entry of the side menu must be visible before the check, or axe would see the screen
    // without the open menu. The pattern matches only the start of the label, which goes on after
    // the full stop.
    await visibleButton(page, /^Color and Type\. /).waitFor();
    await expectClean(page, 'side menu, open', found);
    await visibleButton(page, /^Color and Type\. /).click();
    await page.getByTestId('color-line').filter({ visible: true }).waitFor();
    await expectClean(page, 'colour screen', found);

    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Open menu').click();
    await page.waitForTimeout(400);
    await visibleButton(page, /^About\. /).click();
    await page.getByTestId('page-title').filter({ visible: true }).waitFor();
    await expectClean(page, 'About', found);
    // startJourney collects uncaught errors, the app's own failed requests, and console errors and
    // warnings. Compared last, the list covers every screen visited above.
    assert.deepEqual(j.errors, []);
    console.log('axe serious/critical violations by screen:', JSON.stringify(found));
  } finally {
    // Runs after a failed assertion too, so no browser is left behind; the shared server stays up
    // for the next test.
    await j.close();
  }
});

/** Boxes of the visible elements matching a selector. */
const boxes = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    // An element inside a hidden (display: none) screen has no offsetParent, which drops the
    // screens that stay mounted below the top one.
    return [...document.querySelectorAll<HTMLElement>(sel)]
      .filter((el) => el.offsetParent !== null)
      .map((el) => {
        const r = el.getBoundingClientRect();
        // Content counts as clipped only when it exceeds its box by more than one pixel, which
        // leaves room for rounding: a scrollWidth of 101 in a clientWidth of 100 passes, 102 does
        // not.
        return {
          text: el.innerText,
          left: r.left,
          right: r.right,
          top: r.top,
          bottom: r.bottom,
          clipped: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        };
      });
  }, selector);

/**
 * The computed size comes as text such as "16px"; parseFloat leaves the number 16. The text must
 * match exactly, and the first visible match is measured.
 */
const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * Must start on a screen that shows the menu button, and ends on that same screen. The label is
 * the size's name as the radio button gives it, "Largest" for example.
 */
async function chooseTextSize(page: Page, label: string): Promise<void> {
  await visibleButton(page, 'Open menu').click();
  await page.waitForTimeout(400);
  await visibleButton(page, /^Color and Type\. /).click();
  await page
    .getByRole('radio', { name: `${label} text size` })
    .filter({ visible: true })
    .click();
  // The confirmation must appear before leaving, so the caller measures only after the choice has
  // been taken.
  await page.getByText(`Text size set to ${label}.`).filter({ visible: true }).waitFor();
  await visibleButton(page, 'Go back').click();
}

test('the text size changes the phrase rows at once and is kept after a reload', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    // The size before any choice, which the later figures are compared with: Largest turns 16 px
    // into 24 px, one and a half times as much.
    assert.equal(await fontSizeOf(page, 'Thank you very much'), 16);
    await visibleButton(page, 'Go back').click();

    await chooseTextSize(page, 'Largest');
    // Home was already mounted when the size changed, so this shows that existing rows follow at
    // once, with no reload.
    assert.equal(await fontSizeOf(page, 'Essentials'), 24);
    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    assert.equal(await fontSizeOf(page, 'Thank you very much'), 24);
    const title = await page
      .getByTestId('appbar-content-title-text')
      .filter({ visible: true })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // The title in the top bar grows as well, but to a size of its own, 27 px and not the rows'
    // 24.
    assert.equal(title, 27);

    // The reload keeps the browser profile but drops everything in memory, so 24 px afterwards can
    // only come from a stored choice. The page comes back on the home screen although a category
    // was open.
    await page.reload();
    await visibleText(page, 'Essentials');
    assert.equal(await fontSizeOf(page, 'Essentials'), 24);
    await chooseTextSize(page, 'Default');
    assert.equal(await fontSizeOf(page, 'Essentials'), 16);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('a phone window at 200 % zoom (206 px wide): names whole, rows apart, charts inside the window', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    // Half of the 412 by 860 window that startJourney opens: zooming to 200 % leaves 412 / 2 = 206
    // CSS pixels of width.
    await page.setViewportSize({ width: 206, height: 430 });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    // The first pass uses the default text size, the second the largest. Each pass must end on the
    // home screen, because chooseTextSize needs the menu button there.
    for (const largest of [false, true]) {
      if (largest) await chooseTextSize(page, 'Largest');
      const lists = ['phrase-categories', 'vocabulary-categories'];
      for (const [i, list] of lists.entries()) {
        await page.getByRole('tab', { name: i === 0 ? 'Phrases' : 'Vocabulary' }).click();
        // Picks the text elements inside the category rows and skips those with a test id of their
        // own.
        const names = await boxes(
          page,
          `[data-testid="${list}"] [data-testid^="category-"] [dir="auto"]:not([data-testid])`,
        );
        // Guards the loop below: if the selector matched nothing, there would be no name to test
        // and the loop would pass without checking anything.
        assert.ok(names.length >= 8, `${list}: ${names.length} names`);
        for (const n of names) {
          assert.ok(
            !n.clipped && n.right <= 206,
            `${list}: "${n.text}" is cut (${JSON.stringify(n)})`,
          );
        }
      }
      await page.getByRole('tab', { name: 'Phrases' }).click();

      // Sentence rows: the English line and the Vietnamese note never overlap.
      await visibleButton(page, 'Essentials').first().click();
      await visibleText(page, 'Thank you very much');
      const rows = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid^="sentence-"]')]
          .filter((el) => el.offsetParent !== null)
          .slice(0, 6)
          .map((row) =>
            [...row.querySelectorAll<HTMLElement>('[dir="auto"]')]
              .filter((t) => !t.dataset.testid)
              .map((t) => t.getBoundingClientRect()),
          ),
      );
      // Within a row, each line must start at or below the end of the one before, with half a
      // pixel allowed: after a line ending at 40, a top of 39.5 passes and 39 fails. A row with a
      // single line has nothing to compare.
      for (const texts of rows) {
        for (let k = 1; k < texts.length; k++)
          assert.ok(texts[k].top >= texts[k - 1].bottom - 0.5, 'a row’s lines overlap');
      }
      await visibleButton(page, 'Go back').click();

      // The vowel chart fits the window, in its own proportions.
      await page.getByRole('tab', { name: 'New' }).click();
      await visibleButton(page, 'Vietnamese alphabet').first().click();
      await visibleButton(page, 'Vowels').first().click();
      const picture = page.getByTestId('card-picture').filter({ visible: true }).first();
      await picture.waitFor();
      // The box is null when the picture is not visible, so both checks below test it first and
      // fail on null. The right edge may reach 206.5.
      const box = await picture.boundingBox();
      assert.ok(
        box && box.x >= 0 && box.x + box.width <= 206 + 0.5,
        `chart out of the window: ${JSON.stringify(box)}`,
      );
      // The width divided by the height must stay within 0.02 of 300 / 284, about 1.056. A chart
      // of 190 by 180 gives 1.056 and passes; one squeezed to 190 by 170 gives 1.118 and fails.
      assert.ok(
        box && Math.abs(box.width / box.height - 300 / 284) < 0.02,
        `chart out of shape: ${JSON.stringify(box)}`,
      );
      await page
        .getByRole('button', { name: 'Enlarge chart to full screen' })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('chart-viewer-picture').filter({ visible: true }).waitFor();
      await visibleButton(page, 'Close full-screen chart').click();
      // From the deck to the alphabet menu to the New menu; the Home tab then brings the page back
      // to where the next pass starts.
      await visibleButton(page, 'Go back').click();
      await visibleButton(page, 'Go back').click();
      await page.getByRole('tab', { name: 'Home' }).click();
      await visibleText(page, 'Essentials');
    }
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('browser history: each scene an address and an entry, Back stays in the app, reload reopens the scene', async () => {
  const j = await startJourney();
  const { page } = j;
  // Leaves out the origin, so the expected addresses do not depend on the port the server got.
  const path = () => new URL(page.url()).pathname + new URL(page.url()).search;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    assert.equal(path(), '/');
    assert.equal(await page.title(), 'Orvanta');

    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    assert.equal(path(), '/listSentences');
    await page.goBack();
    // The home screen stays mounted under a category, so waiting for its text proves less than
    // waiting for its menu button to be visible.
    await visibleButton(page, 'Open menu').waitFor();
    assert.equal(path(), '/');
    // The page was blank before the first goto, so one Back too many would leave the app's origin.
    assert.ok(page.url().startsWith(j.url), 'Back left the app');
    // Forward again builds the category screen from the kept entry.
    await page.goForward();
    await visibleText(page, 'Thank you very much');
    // A scene opened with a record reloads as the home screen.
    await page.reload();
    await visibleButton(page, 'Open menu').waitFor();
    await visibleText(page, 'Essentials');
    assert.equal(path(), '/');

    // A lesson deck: its address reloads it, with home under it for the app's back button.
    await page.getByRole('tab', { name: 'New' }).click();
    await visibleButton(page, 'Vietnamese alphabet').first().click();
    await visibleButton(page, 'Vowels').first().click();
    await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    assert.equal(path(), '/listVowels');
    assert.equal(await page.title(), 'Vowels · Orvanta');
    await page.reload();
    await page.getByTestId('deck-position').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByTestId('appbar-content-title-text').filter({ visible: true }).innerText(),
      'Vowels',
    );
    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Open menu').waitFor();
    assert.equal(path(), '/');

    // About keeps its page number; a footer tab's scene reloads alone.
    await page.goto(`${j.url}showPage?pageId=3`);
    await page.getByTestId('page-title').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByTestId('page-title').filter({ visible: true }).innerText(),
      'About Us',
    );
    // Asks for the selected tab, since the footer would show the Favorite tab on other scenes as
    // well.
    await page.goto(`${j.url}listFavoriteSentences`);
    await page
      .getByRole('tab', { name: 'Favorite', selected: true })
      .filter({ visible: true })
      .waitFor();
    // An address that names no scene opens the home screen.
    await page.goto(`${j.url}noSuchScene`);
    await visibleText(page, 'Essentials');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('text on the web is in the shipped Noto Sans, Vietnamese included, once it has loaded', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    // Runs in the page because the font set lives there. Waiting for `ready` matters: with "swap",
    // text is first drawn in a fallback face and changes when the real one arrives.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const note = [
        ...document.querySelectorAll<HTMLElement>('[data-testid^="sentence-"] [dir="auto"]'),
      ].find((el) => /ơ|ả|ệ|ạ/.test(el.innerText));
      // If no row with Vietnamese letters is found, family is empty and covered is false, so the
      // assertions below fail instead of passing on nothing. Quotes are stripped from the family
      // because browsers may report it with them.
      return {
        faces: [...document.fonts]
          .filter((f) => f.family.replace(/['"]/g, '') === 'Noto Sans')
          .map((f) => `${f.weight} ${f.status} ${f.display}`),
        family: note ? getComputedStyle(note).fontFamily : '',
        // Every Vietnamese letter of the row is drawn from the loaded face, with no fallback.
        covered: note ? document.fonts.check(`16px 'Noto Sans'`, note.innerText) : false,
      };
    });
    // Two faces, both swapped in when ready; the regular one is in use on this screen.
    assert.equal(fonts.faces.length, 2, JSON.stringify(fonts));
    assert.ok(
      fonts.faces.every((f) => f.endsWith(' swap')),
      JSON.stringify(fonts),
    );
    // The parts are weight, status and display: one face serves the weights from 100 to 500, so
    // normal text at 400 uses it. Only this face has to be loaded; the other's status is left
    // open.
    assert.ok(fonts.faces.includes('100 500 loaded swap'), JSON.stringify(fonts));
    assert.match(fonts.family, /^"?Noto Sans"?, sans-serif$/);
    assert.equal(fonts.covered, true);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
