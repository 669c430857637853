/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { httpFetch } from '../../testing/httpFetch';
import { eventName, GATracker } from '../analytics';

/**
 * One request as the server got it. Node's req.url holds only the path and query, which is why the
 * assertions on url name no host.
 */
type Received = {
  url: string;
  body: { client_id: string; events: Array<{ name: string; params: Record<string, unknown> }> };
};

describe('GATracker over the Measurement Protocol', () => {
  let server: Server;
  let endpoint: string;
  // The request handler reads received and status at the time of each request, so reassigning them
  // between tests changes what the running server records and answers.
  let received: Received[];
  let status: number;

  beforeAll(async () => {
    server = createServer((req: IncomingMessage, res) => {
      let data = '';
      req.on('data', (c) => (data += c));
      req.on('end', () => {
        // Recorded before the response is written, so once flush has resolved the request is
        // already in the list.
        received.push({ url: req.url ?? '', body: JSON.parse(data) });
        res.writeHead(status).end();
      });
    });
    // Port 0 lets the system pick a free port, so the endpoint can only be built after listen has
    // called back.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/mp/collect`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  beforeEach(() => {
    received = [];
    status = 204;
  });

  // The 60000 ms delay keeps the tracker's own timer out of the way, so requests go out when a
  // test calls flush. Overrides are spread last and therefore win.
  const tracker = (over: Partial<ConstructorParameters<typeof GATracker>[0]> = {}) =>
    new GATracker({
      measurementId: 'G-TEST123',
      apiSecret: 's3cr&t',
      endpoint,
      clientId: 'client-1',
      flushDelayMs: 60000,
      fetchImpl: httpFetch,
      debugLog: () => undefined,
      ...over,
    });

  it('sends screen views and events in one batch with the id and secret in the query', async () => {
    const t = tracker();
    t.trackScreenView('listCategories');
    t.trackEvent('SentenceList', 'play-audio', { label: 'sentence: Hello', value: 1 });
    t.trackEvent('ColorSettingForm', 'add-color-setting');
    await t.flush();
    expect(received).toHaveLength(1);
    // The & in the secret must arrive as %26; left as it is, it would end the api_secret parameter
    // early.
    expect(received[0].url).toBe('/mp/collect?measurement_id=G-TEST123&api_secret=s3cr%26t');
    expect(received[0].body).toEqual({
      client_id: 'client-1',
      events: [
        { name: 'screen_view', params: { screen_name: 'listCategories' } },
        {
          name: 'play_audio',
          params: {
            event_category: 'SentenceList',
            event_action: 'play-audio',
            event_label: 'sentence: Hello',
            value: 1,
          },
        },
        {
          name: 'add_color_setting',
          params: { event_category: 'ColorSettingForm', event_action: 'add-color-setting' },
        },
      ],
    });
    expect(t.pending()).toBe(0);
  });

  it('splits more than 25 events into several requests', async () => {
    const t = tracker();
    for (let i = 0; i < 30; i++) t.trackScreenView(`s${i}`);
    await t.flush();
    // The first pass of flush takes 25 of the 30 events and the second the remaining 5. Each batch
    // is awaited before the next, so the order is fixed.
    expect(received.map((r) => r.body.events.length)).toEqual([25, 5]);
  });

  it('keeps events while offline and sends them when the network is back', async () => {
    const t = tracker();
    t.setOnline(false);
    t.trackScreenView('listMores');
    await t.flush();
    expect(received).toHaveLength(0);
    expect(t.pending()).toBe(1);
    // Going online only schedules a send, which here is a minute away, hence the explicit flush.
    t.setOnline(true);
    await t.flush();
    expect(received).toHaveLength(1);
  });

  it('drops a batch quietly after failed retries and goes on', async () => {
    status = 500;
    const t = tracker({ maxAttempts: 2 });
    t.trackScreenView('a');
    await expect(t.flush()).resolves.toBeUndefined();
    // A 500 is neither ok nor in the 400 to 499 range that stops retrying, so one event makes two
    // requests before it is dropped.
    expect(received).toHaveLength(2);
    expect(t.pending()).toBe(0);
  });

  it('does not throw when the network itself fails', async () => {
    // The rejected fetch is caught inside send, which returns false, and flush then removes the
    // batch.
    const t = tracker({ endpoint: 'http://127.0.0.1:1/none', maxAttempts: 1 });
    t.trackScreenView('a');
    await expect(t.flush()).resolves.toBeUndefined();
  });

  it('writes to the debug log only when no measurement id is set', async () => {
    const lines: unknown[][] = [];
    // Without a measurement id the event is logged at once and never queued, so the later flush
    // has nothing to send.
    const t = tracker({ measurementId: '', debugLog: (...a) => lines.push(a) });
    t.trackEvent('SideBar', 'rate-this-app');
    await t.flush();
    expect(received).toHaveLength(0);
    expect(lines).toEqual([
      ['analytics', 'rate_this_app', { event_category: 'SideBar', event_action: 'rate-this-app' }],
    ]);
  });

  it.each([
    ['play-audio', 'play_audio'],
    ['press-un-favorite', 'press_un_favorite'],
    ['9lives', 'lives'],
    ['', 'event'],
    ['x'.repeat(50), 'x'.repeat(40)],
  ])('names the GA4 event for %s', (action, name) => {
    expect(eventName(action)).toBe(name);
  });

  describe('with the user’s answer', () => {
    it('sends nothing before the answer, then what waited once it is yes', async () => {
      const t = tracker({ consent: 'unknown' });
      t.trackScreenView('listCategories');
      t.trackEvent('SentenceList', 'play-audio', { label: 'sentence: 12', value: 1 });
      await t.flush();
      expect(received).toEqual([]);
      expect(t.pending()).toBe(2);
      t.setConsent('granted');
      await t.flush();
      expect(received.flatMap((r) => r.body.events.map((e) => e.name))).toEqual([
        'screen_view',
        'play_audio',
      ]);
    });

    it('drops what waited and everything after once it is no', async () => {
      const t = tracker({ consent: 'unknown' });
      t.trackScreenView('listCategories');
      t.setConsent('denied');
      t.trackEvent('SentenceList', 'play-audio', { label: 'sentence: 12', value: 1 });
      expect(t.pending()).toBe(0);
      await t.flush();
      expect(received).toEqual([]);
    });

    it('sends at once, kept alive past the page, when the page is left', async () => {
      const asked: Array<{ keepalive?: boolean }> = [];
      const t = tracker({
        fetchImpl: ((
          url: string,
          init: { keepalive?: boolean } & Parameters<typeof httpFetch>[1],
        ) => {
          asked.push({ keepalive: init.keepalive });
          return httpFetch(url, init);
        }) as typeof fetch,
      });
      t.trackEvent('PhraseCard', 'play-audio', { label: 'sentence: 5', value: 1 });
      t.flushOnLeave();
      // The request was made before the page could go: no timer had to run first.
      expect(asked).toEqual([{ keepalive: true }]);
      await new Promise<void>((resolve) => {
        const wait = () => (received.length > 0 ? resolve() : setImmediate(wait));
        wait();
      });
      expect(received[0].body.events[0].params.event_label).toBe('sentence: 5');
    });
  });
});
