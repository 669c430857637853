// Finding one's way back: the home tab last chosen, the phrase card's place in its list after a
// reload, and the recently viewed phrases, in the browser.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { startJourney, stopServer, visibleButton, visibleText } from './browser';

after(stopServer);

test('the home screen reopens on the tab last chosen, after a footer tab and a reload', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'Travel' }).filter({ visible: true }).click();
    await visibleText(page, 'Money and paying');
    await page.getByRole('tab', { name: 'Search' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).click();
    const travel = page.getByRole('tab', { name: 'Travel' }).filter({ visible: true });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (t) => t.getAttribute('aria-label') === 'Travel',
      ),
    );
    await page.reload();
    await visibleText(page, 'Money and paying');
    assert.equal(await travel.getAttribute('aria-selected'), 'true');
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('the phrase card says where it is, and keeps its place and its list after a reload', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    await page
      .getByTestId(/^open-card-\d+$/)
      .filter({ visible: true })
      .nth(2)
      .click();
    const position = page.getByTestId('phrase-card-position').filter({ visible: true });
    await position.waitFor();
    const [, count] = /^3 of (\d+)$/.exec(await position.innerText()) ?? [];
    assert.ok(Number(count) > 3, `the card's place: ${await position.innerText()}`);
    const address = new URL(page.url());
    assert.match(address.pathname + address.search, /^\/showPhraseCard\?sentenceId=\d+$/);

    await page.reload();
    await position.waitFor();
    assert.equal(await position.innerText(), `3 of ${count}`);
    await visibleButton(page, 'Next phrase').click();
    await page.waitForFunction(
      (want) =>
        document.querySelector('[data-testid="phrase-card-position"]')?.textContent === want,
      `4 of ${count}`,
    );
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('recently viewed: the cards opened, newest first, from Favorites; cleared from the side menu', async () => {
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await visibleButton(page, 'Essentials').first().click();
    await visibleText(page, 'Thank you very much');
    for (const english of ['Hello', 'Goodbye']) {
      await visibleButton(page, `Open as a large phrase card: ${english}`).click();
      await page.getByTestId('phrase-card-vietnamese').filter({ visible: true }).waitFor();
      await visibleButton(page, 'Go back').click();
      await visibleText(page, 'Thank you very much');
    }
    await page.getByRole('tab', { name: 'Favorite' }).filter({ visible: true }).click();
    await visibleButton(page, /^Recently viewed/).click();
    const list = page.getByTestId('recent-sentences').filter({ visible: true });
    await list.waitFor();
    const names = await list
      .getByRole('button', { name: /^Play: / })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(names, ['Play: Goodbye', 'Play: Hello']);

    await visibleButton(page, 'Go back').click();
    await visibleButton(page, 'Open menu').click();
    await page.waitForTimeout(400);
    await visibleButton(page, /^Clear recent phrases\. /).click();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await visibleText(page, 'Recent phrases cleared.');
    await visibleButton(page, /^Recently viewed/).click();
    await page.getByTestId('recent-hint').filter({ visible: true }).waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});
