import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, stopServer, visibleText, type Journey } from './browser';

after(stopServer);

/**
 * Both strings are compared with the frame's attributes character by character, so even the order
 * of the sandbox words counts.
 */
const TTS_URL = 'https://translate.google.com/?sl=vi&tl=en&op=translate';
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * Hidden elements with the same test id are left out, so counts and texts speak only for what the
 * user sees. The locator is looked up afresh at each use and can be kept across changes of the
 * page.
 */
const onScreen = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** "rgb(r, g, b)" as "#rrggbb". */
const hex = (rgb: string): string => {
  // Only the first three numbers count, so an alpha value is dropped: "rgba(63, 81, 181, 0.5)"
  // gives "#3f51b5". The padding keeps small parts two digits wide, 0 becoming "00". The letters
  // come out in lower case, which matters where the result is compared with text from the page.
  const parts = rgb.match(/\d+/g);
  assert.ok(parts && parts.length >= 3, `not a colour: ${rgb}`);
  return (
    '#' +
    parts
      .slice(0, 3)
      .map((p) => Number(p).toString(16).padStart(2, '0'))
      .join('')
  );
};

// The bar cross-fades its icon; the last one drawn is the current one.
const headerIconColor = async (page: Page): Promise<string> =>
  hex(
    await onScreen(page, 'header-icon')
      .last()
      .evaluate((el) => getComputedStyle(el).color),
  );

const colorLine = (page: Page) => onScreen(page, 'color-line').innerText();

/**
 * The name is escaped, then tied to the start of the label and to the full stop after it, so
 * "Credit" matches "Credit. " and a note but not a row whose name is only longer.
 */
const sidebarRowName = (name: string): RegExp =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\. `);

/**
 * Needs a screen that shows the menu button, so callers go home first, or back from a screen that
 * has only a back button.
 */
async function openSidebarEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  // A row is named by its name, then its note.
  const row = page.getByRole('button', { name: sidebarRowName(name) }).filter({ visible: true });
  await row.waitFor();
  // The drawer slides in: wait until the row stops moving before pressing it.
  await page.waitForTimeout(400);
  await row.click();
}

async function home(j: Journey): Promise<void> {
  await j.page.goto(j.url);
  await visibleText(j.page, 'Essentials');
}

/**
 * Opens the colour menu once the screen has laid itself out: a press made while its layout still
 * moves can miss the dropdown, and is made again.
 */
async function openColourMenu(page: Page): Promise<void> {
  const dropdown = page
    .getByRole('button', { name: 'Choose which colour to edit' })
    .filter({ visible: true });
  let last = '';
  for (let i = 0; i < 20; i++) {
    const box = JSON.stringify(await dropdown.boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(150);
  }
  const heading = page.getByText('Select one', { exact: true }).filter({ visible: true });
  for (let tries = 0; tries < 3; tries++) {
    await dropdown.click();
    const shown = await heading
      .first()
      .waitFor({ timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  await visibleText(page, 'Select one');
}

test('colour settings: pick the icon colour, save, reload; reset then back restores the stored theme', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await home(j);
    assert.equal(await headerIconColor(page), '#ffffff');
    await openSidebarEntry(page, 'Color and Type');
    await visibleText(page, 'Color Settings');
    assert.equal(await colorLine(page), 'Background Color: #3F51B5');

    await openColourMenu(page);
    await page.getByRole('radio', { name: 'Icon Color' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="color-line"]')?.textContent === 'Icon Color: #ffffff',
    );

    // Press near the panel's top right corner: a strong, bright colour.
    const panel = await onScreen(page, 'color-panel').boundingBox();
    assert.ok(panel);
    await page.mouse.move(panel.x + panel.width * 0.5, panel.y + panel.height * 0.5);
    await page.mouse.down();
    await page.mouse.move(panel.x + panel.width * 0.9, panel.y + panel.height * 0.1, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="color-line"]')?.textContent?.endsWith('#ffffff'),
    );
    const picked = (await colorLine(page)).replace('Icon Color: ', '');
    assert.match(picked, /^#[0-9a-f]{6}$/);
    assert.notEqual(picked, '#ffffff');
    assert.equal(await headerIconColor(page), picked);

    await page.getByRole('button', { name: 'Save colour settings' }).click();
    await visibleText(page, 'Save color setting successfully.');

    // The saved theme survives a reload, which reopens the colour screen its address names.
    await page.reload();
    await visibleText(page, 'Color Settings');
    assert.equal(await headerIconColor(page), picked);
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await visibleText(page, 'Essentials');
    assert.equal(await headerIconColor(page), picked);

    // Reset shows the defaults at once; back without saving brings the stored theme back.
    await openSidebarEntry(page, 'Color and Type');
    await visibleText(page, 'Color Settings');
    await page.getByRole('button', { name: 'Reset colours to the defaults' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="color-line"]')?.textContent ===
        'Background Color: #3F51B5',
    );
    assert.equal(await headerIconColor(page), '#ffffff');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).waitFor();
    assert.equal(await headerIconColor(page), picked);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('About shows four paragraphs and the copyright line with no tab active; Credit shows three', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await home(j);
    await openSidebarEntry(page, 'About');
    await visibleText(page, 'About Us');
    assert.equal(await onScreen(page, 'page-paragraph').count(), 4);
    assert.match(await onScreen(page, 'page-copyright').innerText(), /Brivelle/);
    assert.match(await onScreen(page, 'page-body').innerText(), /synthesised speech/);
    const tabs = onScreen(page, 'footer-tabs').getByRole('tab');
    assert.equal(await tabs.count(), 4);
    // The attribute must be written out as "false" on each of the four tabs; a tab without it
    // would read as null and fail.
    assert.deepEqual(
      await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected'))),
      ['false', 'false', 'false', 'false'],
    );

    // Back to the home screen, whose menu leads to Credit.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await visibleText(page, 'Essentials');
    await openSidebarEntry(page, 'Credit');
    await visibleText(page, 'Authorization');
    assert.equal(await onScreen(page, 'page-paragraph').count(), 3);
    // An empty line takes no room, so it is found among all elements, not the visible ones.
    assert.deepEqual(
      await page.getByTestId('page-copyright').evaluateAll((els) => els.map((e) => e.textContent)),
      [''],
    );
    assert.match(await onScreen(page, 'page-body').innerText(), /Brivelle lessons team/);
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).click();
    await visibleText(page, 'Essentials');
    // count() does not wait, so the line above first makes sure that the home screen has been
    // drawn.
    assert.equal(
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).count(),
      0,
    );
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('Credit leads to the open-source licences, a page of its own with an address, loaded late', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await home(j);
    await openSidebarEntry(page, 'Credit');
    await visibleText(page, 'Authorization');
    assert.match(await onScreen(page, 'page-body').innerText(), /made by us with eSpeak NG/);
    await page
      .getByRole('button', { name: /^Open-source licences: / })
      .filter({ visible: true })
      .click();
    const summary = onScreen(page, 'licences-summary');
    await summary.waitFor();
    const [, count] = /^(\d+) packages\. MIT: \d+/.exec(await summary.innerText()) ?? [];
    assert.ok(Number(count) > 100, `a real list of packages: ${await summary.innerText()}`);
    assert.ok((await onScreen(page, 'licence-row').count()) > 0);
    assert.equal(new URL(page.url()).pathname, '/showLicences');
    assert.match(await page.title(), /Open-source licences/);

    // A reload reopens it; Back leaves it for the page below.
    await page.reload();
    await onScreen(page, 'licences-summary').waitFor();
    await page.goBack();
    await visibleText(page, 'Authorization');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('sharing without a share sheet and rating in the browser do not break the app', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    // Listening starts before the first page load, so nothing that the app logs is missed.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    // Set on the context and not on the page, because the store opens in a page of its own, whose
    // first request a route on this page would not catch.
    await j.context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
    await home(j);
    await openSidebarEntry(page, 'Share this app');
    // The build has no analytics id, so the tracker writes its events to the console.
    const failEvent =
      'analytics share_this_app_fail {event_category: SideBar, event_action: share-this-app-fail, ' +
      'event_label: error:Share is not supported in this browser, value: 1}';
    // Looks up to 50 times, 100 ms apart, so for about five seconds. If the event never comes, the
    // assertion below fails and prints all that was logged.
    for (let i = 0; i < 50 && !logged.includes(failEvent); i++) await page.waitForTimeout(100);
    assert.ok(logged.includes(failEvent), logged.join('\n'));
    assert.ok(logged.some((l) => l.startsWith('Error: Share is not supported in this browser')));

    // The wait is set up before the click and awaited after it; the new page could otherwise open
    // before anyone listens. The same order is used for the translation tab below.
    const store = j.context.waitForEvent('page');
    await page
      .getByRole('button', { name: sidebarRowName('Rate this app') })
      .filter({ visible: true })
      .click();
    const opened = await store;
    assert.match(opened.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await opened.close();
    // The drawer stayed open on the same scene.
    await page
      .getByRole('button', { name: sidebarRowName('Credit') })
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('Text to Speech: the framed page, the end of loading, no footer, a refused frame and the new-tab way out', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    // No internet here: the service answers from the test, once refusing to be framed, once not.
    let refuse = true;
    // The handler reads refuse at each request, so changing the variable later changes the next
    // answer without a new route.
    await j.context.route('https://translate.google.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: refuse ? { 'X-Frame-Options': 'DENY' } : {},
        body: '<html><body><h1>Vietnamese reader</h1><textarea aria-label="Text"></textarea></body></html>',
      }),
    );
    await home(j);
    await openSidebarEntry(page, 'Text to Speech');
    const frame = onScreen(page, 'web-page-frame');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), TTS_URL);
    assert.equal(await frame.getAttribute('sandbox'), FRAME_SANDBOX);
    // A cross-origin isolated page may not frame a page that sends no embedder policy of its own.
    // This attribute lets the browser load it all the same, without the cookies the user has for
    // that site.
    assert.equal(await frame.getAttribute('credentialless'), '');
    assert.equal(await onScreen(page, 'appbar-content-title-text').innerText(), 'Orvanta');
    assert.equal(await onScreen(page, 'footer-tabs').count(), 0);
    assert.equal(
      await page
        .getByRole('button', { name: 'Save colour settings' })
        .filter({ visible: true })
        .count(),
      0,
    );
    // The refused frame still ends the loading state, and the page can be opened in a tab.
    await page
      .getByRole('progressbar', { name: 'Loading' })
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: 15000 });
    const tab = j.context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open in a new tab' }).filter({ visible: true }).click();
    // The refusing header bars only framing, so the same answer loads normally as a page in its
    // own tab.
    const opened = await tab;
    await opened.waitForLoadState();
    assert.equal(opened.url(), TTS_URL);
    await opened.close();

    // A page that allows framing shows inside the app, cross-origin isolation notwithstanding.
    refuse = false;
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await visibleText(page, 'Essentials');
    await openSidebarEntry(page, 'Text to Speech');
    await page
      .frameLocator('[data-testid="web-page-frame"] >> visible=true')
      .getByRole('heading', { name: 'Vietnamese reader' })
      .waitFor();
    await page
      .getByRole('progressbar', { name: 'Loading' })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    // The refused frame makes the browser log an error that names the header. That one is
    // expected; any other fails the test.
    assert.deepEqual(
      j.errors.filter((e) => !/X-Frame-Options/.test(e)),
      [],
    );
  } finally {
    await j.close();
  }
});

test('a page that never answers still ends the loading state', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    // The handler neither answers, passes on nor aborts the request, so it stays pending for as
    // long as the page lives.
    await j.context.route('https://translate.google.com/**', () => undefined);
    await home(j);
    await openSidebarEntry(page, 'Text to Speech');
    await onScreen(page, 'web-page-frame').waitFor();
    const loading = page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true });
    // Loading must first be seen. Without this wait, an indicator not drawn yet would count as one
    // that has ended.
    await loading.waitFor();
    // No answer will arrive, so the app has to end the loading state by itself within these 20
    // seconds.
    await loading.waitFor({ state: 'detached', timeout: 20000 });
    await page
      .getByRole('button', { name: 'Open in a new tab' })
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('a page that does not answer in 10 s says it needs a connection, and Try again loads it', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    // Wi-Fi without internet: the browser still says it is online, and nothing answers.
    let answer = false;
    await j.context.route('https://translate.google.com/**', (route) => {
      if (!answer) return;
      void route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body><h1>Vietnamese reader</h1></body></html>',
      });
    });
    await home(j);
    await openSidebarEntry(page, 'Text to Speech');
    await page
      .getByText('The text-to-speech page needs an internet connection, and it did not answer.', {
        exact: false,
      })
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    assert.equal(await onScreen(page, 'web-page-frame').count(), 0);
    answer = true;
    await page
      .getByRole('button', { name: /^Try again/ })
      .filter({ visible: true })
      .click();
    await page
      .frameLocator('[data-testid="web-page-frame"] >> visible=true')
      .getByRole('heading', { name: 'Vietnamese reader' })
      .waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
