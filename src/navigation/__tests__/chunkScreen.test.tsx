/*
 * Tests the wrapper that shows a screen only once its code has been fetched. The fetch is a mock
 * whose promises stay pending until the test settles them, so the moments before, at and after
 * arrival can each be observed, along with the number of fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { captureDebugLog } from '../../testing/consoleGuard';
import { chunkScreen } from '../chunkScreen';

const Card = ({ word }: { word: string }) => <Text>{`card ${word}`}</Text>;

/** A chunk whose arrival the test decides. */
function chunk() {
  // One entry is added per call of `load`, in call order, so `arrivals[1]` settles the second
  // fetch.
  const arrivals: Array<{ resolve: (c: typeof Card) => void; reject: (e: Error) => void }> = [];
  const load = jest.fn(
    () => new Promise<typeof Card>((resolve, reject) => arrivals.push({ resolve, reject })),
  );
  return { load, arrivals };
}

describe('a screen fetched as a chunk of its own', () => {
  const logged = captureDebugLog();

  it('draws nothing until its code has arrived, then the screen with its props in the same turn, and at once ever after', async () => {
    const c = chunk();
    const Late = chunkScreen(c.load);
    const first = render(<Late word="một" />);
    expect(screen.queryByText('card một')).toBeNull();
    await act(async () => c.arrivals[0].resolve(Card));
    expect(screen.getByText('card một')).toBeTruthy();
    first.unmount();
    // A fresh mount with no `act` wait after it: the component kept from the first fetch must be
    // drawn in the first render.
    render(<Late word="hai" />);
    expect(screen.getByText('card hai')).toBeTruthy();
    expect(c.load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is logged and tried again on the next showing; preload shares the one fetch', async () => {
    const c = chunk();
    const Late = chunkScreen(c.load);
    const first = render(<Late word="ba" />);
    await act(async () => c.arrivals[0].reject(new Error('Failed to fetch')));
    expect(screen.queryByText('card ba')).toBeNull();
    expect(logged.flat().map(String).join(' ')).toContain('Failed to fetch');
    first.unmount();
    Late.preload();
    render(<Late word="bốn" />);
    // One failed fetch plus one retry: the preload and the render after it must share the same
    // pending promise, or the count would be 3.
    expect(c.load).toHaveBeenCalledTimes(2);
    await act(async () => c.arrivals[1].resolve(Card));
    expect(screen.getByText('card bốn')).toBeTruthy();
  });
});
