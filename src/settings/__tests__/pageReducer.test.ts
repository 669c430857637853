/*
 * Checks the information pages from their content through to the store slice. The page list
 * supplies the texts, getPage finds one by page number, the creators wrap it in an action, and the
 * reducer turns that action into page, error and loading. The last test runs the whole path on a
 * real store: a fetch action sets loading, and the success action built from its page ends it.
 */
import { buildPageList, pageList } from '../../content/pages';
import { config } from '../../core/config';
import { createAppStore } from '../../app/store';
import {
  fetchPage,
  fetchPageFail,
  fetchPageSuccess,
  getPage,
  initialPageState,
  PAGE_ACTION,
  pageReducer,
  type PageState,
} from '../pageReducer';

/**
 * Taken by position in the list, whereas getPage looks up by pageId: index 0 is page 3 and index 1
 * is page 4.
 */
const about = pageList[0];
const credit = pageList[1];

describe('the page list', () => {
  it('holds About Us (3) with four paragraphs and a copyright line, and Authorization (4) with three and none', () => {
    expect(
      pageList.map((p) => [
        p.id,
        p.pageId,
        p.title,
        p.content.map((c) => c.key),
        p.copyright !== undefined,
      ]),
    ).toEqual([
      [1, 3, 'About Us', [1, 2, 3, 4], true],
      [2, 4, 'Authorization', [1, 2, 3], false],
    ]);
    expect(about.copyright).toContain('Brivelle');
  });

  it('says that the voice comparison keeps the audio on the device and listens only while held', () => {
    expect(about.content[0].text).toMatch(/Compare my voice/);
    expect(about.content[0].text).toMatch(/only while you hold the button/);
    expect(about.content[0].text).toMatch(/stays on the device/);
    expect(about.content[0].text).toMatch(/never stored or sent/);
  });

  it('takes the contact and web addresses from the settings', () => {
    const pages = buildPageList({
      contactEmail: 'team@example.org',
      website: 'https://example.org',
    });
    // The whole list is turned into one string so that a configured address left anywhere in it,
    // even in a title, would be found.
    const text = JSON.stringify(pages);
    expect(pages[0].content[1].text).toContain('team@example.org');
    expect(pages[0].content[2].text).toContain('https://example.org');
    expect(pages[1].content[2].text).toContain('https://example.org');
    expect(text).not.toContain(config.contactEmail);
  });

  it('says the recordings are synthesised speech, not a native speaker, and thanks no named person', () => {
    expect(about.content[0].text).toMatch(/synthesised speech/);
    expect(about.content[0].text).toMatch(/eSpeak NG/);
    expect(about.content[0].text).toMatch(/not spoken by a native speaker/);
    expect(credit.content[2].text).toMatch(/Brivelle lessons team/);
  });
});

describe('getPage and the creators', () => {
  it.each([
    [3, 'About Us'],
    [4, 'Authorization'],
  ])('finds page %i by its page number', (pageId, title) => {
    expect(getPage(pageId)?.title).toBe(title);
    // The fetch action already carries the page it looked up, so no later step has to search
    // again.
    expect(fetchPage(pageId)).toEqual({ type: 'fetch_page', page: getPage(pageId) });
  });

  it.each([1, 2, 0, 5, Number.NaN])(
    'has no page %s (position numbers are not page numbers)',
    (pageId) => {
      // 1 and 2 are the id values of the two pages, so a lookup by the wrong field would find
      // something here. NaN equals nothing, itself included.
      expect(getPage(pageId)).toBeUndefined();
    },
  );

  it('builds the success and fail actions', () => {
    expect(fetchPageSuccess(credit)).toEqual({ type: 'fetch_page_success', page: credit });
    // An Error is reduced to its message and a string passes through, so the slice holds plain
    // text either way.
    expect(fetchPageFail(new Error('gone'))).toEqual({ type: 'fetch_page_fail', error: 'gone' });
    expect(fetchPageFail('plain text')).toEqual({ type: 'fetch_page_fail', error: 'plain text' });
  });

  it('names its types in lower case', () => {
    expect(PAGE_ACTION).toEqual({
      FETCH_PAGE: 'fetch_page',
      FETCH_PAGE_SUCCESS: 'fetch_page_success',
      FETCH_PAGE_FAIL: 'fetch_page_fail',
    });
  });
});

describe('pageReducer', () => {
  // Frozen so that a reducer writing into its input cannot go unnoticed. The freeze is shallow and
  // also applies to the shared list entry itself, not to a copy.
  const shown: PageState = Object.freeze({
    page: Object.freeze(about),
    error: 'old',
    loading: false,
  }) as PageState;

  it.each([
    [
      'fetch_page keeps the page and ignores the action page',
      { type: 'fetch_page', page: credit },
      { page: about, error: null, loading: true },
    ],
    [
      'fetch_page_success takes the action page',
      { type: 'fetch_page_success', page: credit },
      { page: credit, error: null, loading: false },
    ],
    [
      'fetch_page_fail keeps the page and takes the error',
      { type: 'fetch_page_fail', error: 'no' },
      { page: about, error: 'no', loading: false },
    ],
  ])('%s, in a new value of exactly three fields', (_name, action, expected) => {
    const next = pageReducer(shown, action);
    expect(next).toEqual(expected);
    // toEqual overlooks keys whose value is undefined, so the names are compared as well.
    expect(Object.keys(next).sort()).toEqual(['error', 'loading', 'page']);
    expect(next).not.toBe(shown);
    expect(shown).toEqual({ page: about, error: 'old', loading: false });
  });

  it('returns the very value it was given for other actions', () => {
    // Identity matters here: a new but equal object would make observers of the slice take it for
    // a change.
    expect(pageReducer(shown, { type: 'fetch_color_setting' })).toBe(shown);
    expect(pageReducer(undefined, { type: '@@init' })).toBe(initialPageState);
    expect(initialPageState).toEqual({ page: {}, error: null, loading: false });
  });

  it('after About then Credit the store holds Authorization, not loading, no error', () => {
    const store = createAppStore();
    for (const pageId of [3, 4]) {
      // dispatch returns the action it was given, which is how the page found by fetchPage reaches
      // the success action below.
      const action = store.dispatch(fetchPage(pageId));
      expect(store.getState().pageReducer.loading).toBe(true);
      store.dispatch(fetchPageSuccess(action.page!));
    }
    expect(store.getState().pageReducer).toEqual({ page: credit, error: null, loading: false });
  });
});
