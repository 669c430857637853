/** @jest-environment node */
import { DEFAULT_CONFIG, hostList, readConfig } from '../config';

describe('readConfig', () => {
  it('takes the environment first, then the app config extra, then the default', () => {
    // shareLink is in both sources and the environment wins, website comes from extra alone, and
    // admobBannerUnitId is in neither.
    const c = readConfig(
      { shareLink: 'https://example.test/share', gaMeasurementId: '' },
      { shareLink: 'ignored', website: 'https://site.test', gaMeasurementId: 'G-FROMEXTRA' },
    );
    expect(c.shareLink).toBe('https://example.test/share');
    expect(c.website).toBe('https://site.test');
    expect(c.gaMeasurementId).toBe('G-FROMEXTRA'); // an empty variable counts as unset
    expect(c.admobBannerUnitId).toBe(DEFAULT_CONFIG.admobBannerUnitId);
  });

  it('ignores extra values that are not text', () => {
    expect(readConfig({}, { contactEmail: 42 }).contactEmail).toBe(DEFAULT_CONFIG.contactEmail);
  });
});

describe('hostList', () => {
  // In the second row, lower-casing and removing the final dot come before the duplicate check, so
  // "A.Example.org." and "a.example.org" give one host. In the third, items fail on a colon,
  // slash, @ or *, and localhost fails for having no dot.
  it.each<[string, string[]]>([
    [DEFAULT_CONFIG.textToSpeechHosts, ['consent.google.com', 'accounts.google.com']],
    [
      'A.Example.org., b.example.org  c.example.org,a.example.org',
      ['a.example.org', 'b.example.org', 'c.example.org'],
    ],
    [
      'https://x.example, x.example:443, user@y.example, y.example/path, localhost, , *.example',
      [],
    ],
    ['', []],
  ])('%j gives %j', (value, hosts) => {
    expect(hostList(value)).toEqual(hosts);
  });

  it('the text-to-speech hosts come from the environment first', () => {
    // The explicit empty extra keeps readConfig from falling back to the Expo config.
    expect(readConfig({ textToSpeechHosts: 'tts.example' }, {}).textToSpeechHosts).toBe(
      'tts.example',
    );
  });
});
