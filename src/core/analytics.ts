// Screen views and events for Google Analytics 4 through the Measurement Protocol. Sending
// never blocks or throws into the UI: events wait in a bounded queue, go out in batches while
// the device is online, and are dropped after a few failed tries.
import { generate } from './uuid';

export type AnalyticsEvent = { name: string; params: Record<string, string | number> };

export type TrackerOptions = {
  measurementId: string;
  apiSecret: string;
  endpoint: string;
  /**
   * The install's client id; null to hold events until `setClientId` gives it (it is stored in
   * the database, which may open after the first screen); absent, a new one for this tracker.
   */
  clientId?: string | null;
  fetchImpl?: typeof fetch;
  /** Where events go when no measurement id is set, and where failures are noted. */
  debugLog?: (...args: unknown[]) => void;
  flushDelayMs?: number;
  maxAttempts?: number;
  /**
   * The user's answer on measurement: nothing is sent before it is 'granted' (events wait, up to
   * the queue's bound) and nothing is kept once it is 'denied'. Absent: 'granted'.
   */
  consent?: AnalyticsConsent;
};

export type AnalyticsConsent = 'unknown' | 'granted' | 'denied';

const MAX_QUEUE = 500;
const BATCH = 25; // the Measurement Protocol's limit per request

// GA4 event names: letters, digits and underscores, starting with a letter, at most 40 long.
export function eventName(action: string): string {
  const cleaned = action.replace(/[^A-Za-z0-9_]+/g, '_').replace(/^[^A-Za-z]+/, '');
  return (cleaned || 'event').slice(0, 40);
}

const paramText = (text: string): string => text.slice(0, 100);

export class GATracker {
  private queue: AnalyticsEvent[] = [];
  private online = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending = false;
  private clientId: string | null;
  private consent: AnalyticsConsent;
  private readonly fetchImpl: typeof fetch | undefined;
  private readonly log: (...args: unknown[]) => void;

  constructor(private readonly options: TrackerOptions) {
    this.clientId = options.clientId === undefined ? generate() : options.clientId;
    this.consent = options.consent ?? 'granted';
    // Called through a wrapper: a bare reference to fetch called as a method throws "Illegal invocation".
    this.fetchImpl =
      options.fetchImpl ??
      (typeof fetch === 'function' ? (input, init) => fetch(input, init) : undefined);
    this.log = options.debugLog ?? ((...args: unknown[]) => console.debug(...args));
  }

  trackScreenView(screenName: string): void {
    this.enqueue({ name: 'screen_view', params: { screen_name: paramText(screenName) } });
  }

  trackEvent(
    category: string,
    action: string,
    optional?: { label?: string; value?: number },
  ): void {
    const params: Record<string, string | number> = {
      event_category: paramText(category),
      event_action: paramText(action),
    };
    if (optional?.label !== undefined) params.event_label = paramText(optional.label);
    if (optional?.value !== undefined) params.value = optional.value;
    this.enqueue({ name: eventName(action), params });
  }

  /** Connectivity reports: sending pauses offline and resumes when the network is back. */
  setOnline(online: boolean): void {
    this.online = online;
    if (online) this.schedule();
  }

  /** The install's id, once known: events held until now go out with it. */
  setClientId(clientId: string): void {
    this.clientId = clientId;
    this.schedule();
  }

  /** The user's answer: held events go out once granted, and are dropped when refused. */
  setConsent(consent: AnalyticsConsent): void {
    this.consent = consent;
    if (consent === 'denied') this.queue = [];
    this.schedule();
  }

  getConsent(): AnalyticsConsent {
    return this.consent;
  }

  pending(): number {
    return this.queue.length;
  }

  /**
   * The page is being left: what is queued goes now, in requests the browser completes after the
   * page is gone (fetch's keepalive), instead of waiting for the flush delay.
   */
  flushOnLeave(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    void this.flush(true);
  }

  private enqueue(event: AnalyticsEvent): void {
    if (!this.options.measurementId) {
      this.log('analytics', event.name, event.params);
      return;
    }
    if (this.consent === 'denied') return;
    this.queue.push(event);
    if (this.queue.length > MAX_QUEUE) this.queue.splice(0, this.queue.length - MAX_QUEUE);
    this.schedule();
  }

  private schedule(): void {
    if (
      this.timer !== null ||
      this.queue.length === 0 ||
      !this.online ||
      this.clientId === null ||
      this.consent !== 'granted'
    )
      return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.options.flushDelayMs ?? 5000);
    // Under Node (tests, the bench) a pending send must not keep the process alive; apps have no unref.
    (this.timer as { unref?: () => void }).unref?.();
  }

  /** Sends what is queued; resolves when done. Safe to call at any time. */
  async flush(leaving = false): Promise<void> {
    if (
      this.sending ||
      this.consent !== 'granted' ||
      !this.online ||
      !this.fetchImpl ||
      this.queue.length === 0 ||
      this.clientId === null
    )
      return;
    this.sending = true;
    try {
      while (this.online && this.queue.length > 0) {
        const batch = this.queue.slice(0, BATCH);
        const sent = await this.send(batch, leaving);
        if (!sent && !this.online) break; // keep them for when the network is back
        this.queue.splice(0, batch.length);
      }
    } finally {
      this.sending = false;
    }
  }

  private async send(events: AnalyticsEvent[], keepalive: boolean): Promise<boolean> {
    const url =
      `${this.options.endpoint}?measurement_id=${encodeURIComponent(this.options.measurementId)}` +
      `&api_secret=${encodeURIComponent(this.options.apiSecret)}`;
    const body = JSON.stringify({ client_id: this.clientId, events });
    const attempts = this.options.maxAttempts ?? 3;
    for (let i = 0; i < attempts && this.online; i++) {
      try {
        const res = await this.fetchImpl!(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
          ...(keepalive ? { keepalive: true } : {}),
        });
        if (res.ok) return true;
        if (res.status >= 400 && res.status < 500) break; // the request itself is wrong: retrying won't help
      } catch {
        // network failure: try again
      }
    }
    this.log('analytics', `dropped ${events.length} event(s) after failed sends`);
    return false;
  }
}

let tracker: GATracker | null = null;

export function createTracker(options: TrackerOptions): GATracker {
  tracker = new GATracker(options);
  return tracker;
}

/** The one tracker of the run. */
export function getTracker(): GATracker {
  if (tracker === null) throw new Error('The analytics tracker is not created yet');
  return tracker;
}
