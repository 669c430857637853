// The browser build's frame rules; the module is imported by its own name since jest runs the
// native platform.
import { FRAME_SANDBOX, isOwnOrigin } from '../../platform/WebPage.web';

describe('the browser frame', () => {
  it('allows scripts, the page its own origin, forms and popups, but never top navigation', () => {
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation/);
  });

  it.each([
    ['https://translate.google.com/?sl=vi', false],
    ['https://example.org/', false],
    ['https://orvanta.example/index.html', true],
    ['https://orvanta.example:8443/', false],
    ['not an address', true],
  ])('%s counts as the app itself: %s', (url, own) => {
    expect(isOwnOrigin(url, 'https://orvanta.example')).toBe(own);
  });
});
