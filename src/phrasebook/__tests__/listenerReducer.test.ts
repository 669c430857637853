import { untypedAction } from '../../testing/untypedAction';
import { initialListenerState, LISTENER_ACTION, listenerReducer } from '../listener';

describe('the listener slice', () => {
  it.each([
    [LISTENER_ACTION.FETCH_LISTENER, 'chi', true, { listener: 'chi', read: true }],
    [LISTENER_ACTION.FETCH_LISTENER, null, false, { listener: null, read: false }],
    [LISTENER_ACTION.CHOOSE_LISTENER, 'friend', undefined, { listener: 'friend', read: true }],
    // A code this release does not know (a later release's, a damaged record) reads as none.
    [LISTENER_ACTION.CHOOSE_LISTENER, 'bác', undefined, { listener: null, read: true }],
    [LISTENER_ACTION.FETCH_LISTENER, 42, true, { listener: null, read: true }],
  ])('%s with %j gives %j', (type, listener, read, expected) => {
    const action = untypedAction({ type, listener, ...(read === undefined ? {} : { read }) });
    expect(listenerReducer(initialListenerState, action)).toEqual(expected);
  });

  it('returns the same record for any other action', () => {
    const state = { listener: 'em', read: true };
    expect(listenerReducer(state, untypedAction({ type: 'fetch_phrase_card' }))).toBe(state);
  });
});
