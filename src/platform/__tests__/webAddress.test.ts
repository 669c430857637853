import { DEFAULT_CONFIG, hostList } from '../../core/config';
import { homeHost, isAllowedNavigation, judgeNavigation, startAddress } from '../webAddress';

describe('the web page addresses', () => {
  it.each([
    [
      'https://translate.google.com/?sl=vi&tl=en&op=translate',
      'https://translate.google.com/?sl=vi&tl=en&op=translate',
    ],
    ['  https://example.org/tts  ', 'https://example.org/tts'],
    ['HTTPS://Example.org', 'https://example.org/'],
  ])('starts from the https address %j', (url, expected) => {
    expect(startAddress(url)).toBe(expected);
  });

  it.each([
    undefined,
    null,
    42,
    '',
    'not a url',
    'http://example.org',
    'javascript:alert(1)',
    'file:///sdcard/x.html',
    'data:text/html,x',
  ])('loads nothing for %j', (url) => {
    expect(startAddress(url)).toBeNull();
  });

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

describe('keeping the page on its own host', () => {
  // The text-to-speech page's own host and the other hosts the config names for it.
  const HOSTS = {
    home: 'translate.google.com',
    others: hostList(DEFAULT_CONFIG.textToSpeechHosts),
  };
  it.each<[string, string, boolean, 'load' | 'outside' | 'refuse']>([
    ['its own page', 'https://translate.google.com/?sl=vi&tl=en', true, 'load'],
    ['its own host in capitals', 'https://TRANSLATE.Google.COM/details', true, 'load'],
    ['its own host with a trailing dot', 'https://translate.google.com./', true, 'load'],
    ['a subdomain', 'https://m.translate.google.com/', true, 'load'],
    ['a blank frame document', 'about:blank', true, 'load'],
    ['a parent domain', 'https://google.com/', true, 'outside'],
    [
      'its consent page, on another host the config names',
      'https://consent.google.com/ml?continue=https://translate.google.com/&gl=DE',
      true,
      'load',
    ],
    ['its consent page saving the answer', 'https://consent.google.com/save', true, 'load'],
    [
      'the sign-in page the config names',
      'https://accounts.google.com/ServiceLogin?continue=https://translate.google.com/',
      true,
      'load',
    ],
    [
      'a named host in capitals with a trailing dot',
      'https://Accounts.Google.com./signin',
      true,
      'load',
    ],
    ['a subdomain of a named host', 'https://evil.accounts.google.com/', true, 'outside'],
    [
      'a named host as a prefix of another',
      'https://consent.google.com.other.example/',
      true,
      'outside',
    ],
    ['a named host over plain http', 'http://accounts.google.com/', true, 'outside'],
    ['a named host on another port', 'https://accounts.google.com:8443/', true, 'outside'],
    ['user info before a named host', 'https://someone@accounts.google.com/', true, 'outside'],
    ['a Google host that is not named', 'https://www.google.com/search?q=x', true, 'outside'],
    ['a sibling that is not named', 'https://myaccount.google.com/', true, 'outside'],
    ['another site', 'https://other.example/page', true, 'outside'],
    [
      'user info before the real host',
      'https://translate.google.com@other.example/',
      true,
      'outside',
    ],
    [
      'user info and password before the real host',
      'https://translate.google.com:443@other.example/',
      true,
      'outside',
    ],
    ['user info on its own host', 'https://someone@translate.google.com/', true, 'outside'],
    [
      'its host as a prefix of another',
      'https://translate.google.com.other.example/',
      true,
      'outside',
    ],
    ['its host as the end of a longer name', 'https://eviltranslate.google.com/', true, 'outside'],
    ['a letter from another alphabet', 'https://trаnslate.google.com/', true, 'outside'],
    ['its host on another port', 'https://translate.google.com:8443/', true, 'outside'],
    ['its host over plain http', 'http://translate.google.com/', true, 'outside'],
    ['a mail address', 'mailto:someone@example.org', true, 'outside'],
    [
      'a file to download from its host',
      'https://translate.google.com/files/app.apk',
      true,
      'refuse',
    ],
    ['a file to download elsewhere', 'https://other.example/archive.zip', true, 'refuse'],
    [
      'a file to download with a trailing slash',
      'https://translate.google.com/x.apk/',
      true,
      'refuse',
    ],
    [
      'a file to download with segment parameters',
      'https://translate.google.com/x.apk;jsessionid=1',
      true,
      'refuse',
    ],
    [
      'a file to download with a query string',
      'https://translate.google.com/x.APK?token=1',
      true,
      'refuse',
    ],
    ['a file named in the query', 'https://translate.google.com/get?file=app.apk', true, 'refuse'],
    [
      'a file named in the query with parameters',
      'https://translate.google.com/get?file=app.apk;v=2',
      true,
      'refuse',
    ],
    [
      'an encoded address of a file in the query',
      'https://accounts.google.com/r?u=https%3A%2F%2Fcdn.example%2Fapp.apk%3Fsig%3D1',
      true,
      'refuse',
    ],
    [
      'a file elsewhere named in the query',
      'https://other.example/dl?name=setup.exe',
      true,
      'refuse',
    ],
    ['an encoded extension', 'https://translate.google.com/x%2Eapk', true, 'refuse'],
    ['a page about such files', 'https://translate.google.com/apk-guide?q=zip', true, 'load'],
    ['javascript', 'javascript:alert(1)', true, 'refuse'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['the store', 'market://details?id=com.example', true, 'refuse'],
    ['a device file', 'file:///sdcard/a.html', true, 'refuse'],
    ['content', 'content://com.android.contacts/contacts', true, 'refuse'],
    ['data', 'data:text/html,x', true, 'refuse'],
    ['a blob', 'blob:https://translate.google.com/123', true, 'refuse'],
    ['nonsense', 'not a url', true, 'refuse'],
    ['a frame of another https site', 'https://ads.example/frame', false, 'load'],
    ['a frame over http', 'http://ads.example/frame', false, 'refuse'],
  ])('%s (%s)', (_name, url, topFrame, decision) => {
    expect(judgeNavigation(url, HOSTS, topFrame)).toBe(decision);
  });

  it.each([
    ['https://translate.google.com/?sl=vi', 'translate.google.com'],
    ['https://Translate.Google.com./x', 'translate.google.com'],
    ['http://translate.google.com/', null],
    ['javascript:1', null],
  ])('the home host of %s is %p', (url, host) => {
    expect(homeHost(url)).toBe(host);
  });
});
