/*
 * Pins down which values may open the web page and where it may go from there. startAddress turns
 * a stored value of any kind into a normalised https address or null, while isAllowedNavigation
 * answers yes or no for each later address.
 */
import { isAllowedNavigation, startAddress } from '../webAddress';

describe('the web page addresses', () => {
  it.each([
    ['https://translate.google.com/?sl=vi&tl=en&op=translate', 'https://translate.google.com/?sl=vi&tl=en&op=translate'],
    ['  https://example.org/tts  ', 'https://example.org/tts'],
    ['HTTPS://Example.org', 'https://example.org/'],
  ])('starts from the https address %j', (url, expected) => {
    expect(startAddress(url)).toBe(expected);
  });

  it.each([undefined, null, 42, '', 'not a url', 'http://example.org', 'javascript:alert(1)', 'file:///sdcard/x.html', 'data:text/html,x'])(
    'loads nothing for %j',
    (url) => {
      expect(startAddress(url)).toBeNull();
    },
  );

  // The https rows name different hosts and all pass, so the scheme decides; about:blank is the
  // one other address let through.
  it.each([
    ['https://translate.google.com/details', true],
    ['https://other.example/page', true],
    ['about:blank', true],
    ['http://example.org', false],
    ['javascript:alert(document.cookie)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///data/data/com.brivelle.orvanta/databases/orvanta.db', false],
    ['content://com.android.contacts/contacts', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['market://details?id=com.example', false],
    ['mailto:someone@example.org', false],
    ['blob:https://example.org/123', false],
  ])('navigation to %s allowed: %s', (url, allowed) => {
    expect(isAllowedNavigation(url)).toBe(allowed);
  });
});
