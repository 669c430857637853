import { act, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';

const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

describe('connectivity reports', () => {
  it('subscribes once the router shows, queries once, records every report in order, and unsubscribes on removal', async () => {
    const unsubscribe = jest.fn();
    let report: (s: Partial<NetInfoState>) => void = () => undefined;
    addEventListener.mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
    let answer: (s: Partial<NetInfoState>) => void = () => undefined;
    fetchState.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    const app = startTestApp();
    expect(app.store.getState().appReducer.netInfo.status).toBeNull();
    const view = renderWholeApp(app);
    await screen.findByText('Essentials');
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(fetchState).toHaveBeenCalledTimes(1);

    // A change report that comes before the query's answer is overwritten by the answer.
    act(() => report({ isConnected: false }));
    expect(app.store.getState().appReducer.netInfo.status).toBe(false);
    await act(async () => answer({ isConnected: true }));
    expect(app.store.getState().appReducer.netInfo.status).toBe(true);

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
