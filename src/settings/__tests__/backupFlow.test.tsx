import { act, fireEvent, screen } from '@testing-library/react-native';
import { openDrawer } from '../../core/shellActions';
import { getFavoriteSentences } from '../../storage/records';
import { getAllReviewCards, saveReviewCard } from '../../storage/reviewCards';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import type { BackupServices } from '../backupFlow';
import type { PickedFile } from '../../platform/backupFile';
import { sideBarList } from '../../content/sidebar';
import { dismissAlert } from '../../ui/alerts';
import { handleClick, platformServices } from '../sidebarHandling';

const route = (name: string) => {
  const found = sideBarList.find((e) => e.route === name);
  if (!found) throw new Error(`no entry ${name}`);
  return found;
};
/** The menu row's own handler, with the file chooser and share sheet replaced. */
const pressRow = (name: string, backup: BackupServices) =>
  act(() => handleClick(route(name), () => undefined, { ...platformServices, backup }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('react-native-webview', () => require('./fakeWebView'));

const T = Date.UTC(2026, 11, 25, 9);
const reviewed = (sentenceId: number) => ({
  sentenceId,
  due: T + 86_400_000,
  stability: 2.3,
  difficulty: 2.1,
  elapsedDays: 0,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  lastReview: T,
  firstReview: T,
});

/** The file chooser and share sheet stand in for the platform's; everything else is the app's. */
function fakeServices(picked: () => PickedFile | null) {
  const saved: Array<{ name: string; text: string }> = [];
  let restarts = 0;
  const services: BackupServices = {
    save: async (name, text) => {
      saved.push({ name, text });
    },
    pick: async () => picked(),
    restart: async () => {
      restarts += 1;
    },
    now: () => new Date(Date.UTC(2027, 0, 5, 4)),
  };
  return { services, saved, restarts: () => restarts };
}

async function openMenu(app: TestApp) {
  renderWholeApp(app);
  await screen.findByText('Essentials');
  act(() => {
    app.store.dispatch(openDrawer());
  });
}

const press = async (label: RegExp | string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  await act(async () => undefined);
};

describe('the side menu’s backup', () => {
  afterEach(() => act(() => dismissAlert()));

  it('saves one file that a second device restores: hearts and review cards back, after a restart', async () => {
    const first = startTestApp();
    first.db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (1, 5)', []);
    saveReviewCard(reviewed(5), first.db);
    const fake = fakeServices(() => null);
    await openMenu(first);
    await pressRow('saveBackup', fake.services);
    expect(fake.saved.map((f) => f.name)).toEqual(['orvanta-backup-2027-01-05.json']);
    expect(
      await screen.findByText('Backup saved: 2 favourites, 1 practised, 0 settings.'),
    ).toBeTruthy();

    // Another device: its own database, handed to the app as start-up would.
    let second = first;
    act(() => {
      second = startTestApp();
    });
    const restore = fakeServices(() => ({ name: 'b.json', size: 10, text: fake.saved[0].text }));
    await pressRow('restoreBackup', restore.services);
    expect(screen.getByText('Restore this backup?')).toBeTruthy();
    expect(
      screen.getByText(/This backup from 2027-01-05 holds 2 favourites, 1 practised entry/),
    ).toBeTruthy();
    await press('Replace');
    expect(getFavoriteSentences(second.db).map((s) => s.id)).toEqual([1, 5]);
    expect(getAllReviewCards(second.db)).toEqual([reviewed(5)]);
    expect(screen.getByText('Backup restored')).toBeTruthy();
    expect(restore.restarts()).toBe(0);
    await press('OK');
    expect(restore.restarts()).toBe(1);
  });

  it.each([
    [
      'a photo renamed .json',
      { name: 'a.json', size: 4, text: '\u0089PNG' },
      /not an Orvanta backup/,
    ],
    ['a file too large to read', { name: 'a.json', size: 9e9, text: null }, /far larger/],
  ])('refuses %s with a plain message and changes nothing', async (_name, file, says) => {
    const app = startTestApp();
    app.db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 3', []);
    const fake = fakeServices(() => file);
    await openMenu(app);
    await pressRow('restoreBackup', fake.services);
    expect(screen.getByText('Backup not restored')).toBeTruthy();
    expect(screen.getByText(says)).toBeTruthy();
    expect(getFavoriteSentences(app.db).map((s) => s.id)).toEqual([3]);
    expect(fake.restarts()).toBe(0);
  });
});
