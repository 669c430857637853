import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import {
  OFFLINE_READY_MS,
  OFFLINE_READY_TEXT,
  OfflineReadyNotice,
  UPDATE_READY_TEXT,
  UpdateNotice,
  type UpdateSource,
} from '../UpdateNotice';

/** What the service worker side reports, driven by the test: a waiting version, reload requests. */
function updateSource() {
  let ready = false;
  const listeners = new Set<() => void>();
  // Only the number of entries matters; the times are never compared.
  const reloads: number[] = [];
  const source: UpdateSource = {
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    isReady: () => ready,
    reload: () => reloads.push(Date.now()),
  };
  const waiting = () =>
    act(() => {
      // Set before the listeners run, because they make the component read isReady again and an
      // unchanged value would not redraw it.
      ready = true;
      listeners.forEach((l) => l());
    });
  return { source, reloads, waiting };
}

const draw = (source: UpdateSource) =>
  render(
    <PaperProvider>
      <UpdateNotice source={source} />
    </PaperProvider>,
  );

test('nothing is shown until a new version waits; then the notice, and Reload asks for it only when pressed', async () => {
  const { source, reloads, waiting } = updateSource();
  draw(source);
  expect(screen.queryByText(UPDATE_READY_TEXT)).toBeNull();
  await waiting();
  expect(screen.getByText('A new version is ready.')).toBeTruthy();
  // The notice appearing must not reload by itself.
  expect(reloads).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Reload: load the new version now' }));
  expect(reloads).toHaveLength(1);
});

test('Later hides the notice for good: a second report of the same version does not bring it back', async () => {
  const { source, reloads, waiting } = updateSource();
  draw(source);
  await waiting();
  fireEvent.press(
    screen.getByRole('button', { name: 'Later: hide this notice and keep the current version' }),
  );
  expect(screen.queryByText(UPDATE_READY_TEXT)).toBeNull();
  // Ready is already true here, so this repeats the notification without changing the value; the
  // hidden state has to outlast it.
  await waiting();
  expect(screen.queryByText(UPDATE_READY_TEXT)).toBeNull();
  expect(reloads).toHaveLength(0);
});

describe('the offline notice', () => {
  it('says once that the app is stored for offline use, then goes by itself', () => {
    jest.useFakeTimers();
    let tell: (() => void) | null = null;
    const subscribe = (l: () => void) => {
      tell = l;
      return () => {
        tell = null;
      };
    };
    const view = render(
      <PaperProvider>
        <OfflineReadyNotice subscribe={subscribe} />
      </PaperProvider>,
    );
    expect(screen.queryByText(OFFLINE_READY_TEXT)).toBeNull();
    act(() => tell?.());
    expect(screen.getByText(OFFLINE_READY_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(OFFLINE_READY_MS));
    expect(screen.queryByText(OFFLINE_READY_TEXT)).toBeNull();
    view.unmount();
    jest.useRealTimers();
    expect(tell).toBeNull();
  });
});
