import { documentTitleFor, pathForState, stateForPath } from '../linking';
import { ALL_SCENES } from '../scenes';

describe('browser addresses of the scenes', () => {
  // The route at `index` decides the address, or the last route if there is no index: with index 0
  // over listVowels and listCategories the result is "/listVowels". Only some parameters are
  // written. A pageId of 4 gives "?pageId=4", while a search's `type` and a category object leave
  // no trace. An unknown scene name gives "/".
  it.each([
    [{ routes: [{ name: 'listCategories' }] }, '/'],
    [
      {
        index: 1,
        routes: [
          { name: 'listCategories' },
          { name: 'listSentences', params: { currentCategory: { id: 1, name: 'Essentials' } } },
        ],
      },
      '/listSentences',
    ],
    [{ routes: [{ name: 'searchSentences', params: { type: 'reset' } }] }, '/searchSentences'],
    [
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'showPage', params: { pageId: 4 } }],
      },
      '/showPage?pageId=4',
    ],
    [{ index: 0, routes: [{ name: 'listVowels' }, { name: 'listCategories' }] }, '/listVowels'],
    [{ routes: [{ name: 'noSuchScene' }] }, '/'],
    [
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'showPhraseCard', params: { sentenceId: 7 } }],
      },
      '/showPhraseCard?sentenceId=7',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'listCategories' },
          { name: 'practiceSentences', params: { practiceCategoryId: 3 } },
        ],
      },
      '/practiceSentences?practiceCategoryId=3',
    ],
    [
      { index: 1, routes: [{ name: 'listCategories' }, { name: 'practiceSentences' }] },
      '/practiceSentences',
    ],
  ])('%j is at %s', (state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  it('names every scene by its key, and reading the address back gives that scene on top', () => {
    for (const { key } of ALL_SCENES) {
      const path = pathForState({ routes: [{ name: key }] });
      expect(path).toBe(key === 'listCategories' ? '/' : `/${key}`);
      const state = stateForPath(path);
      const top = state.routes[state.index ?? state.routes.length - 1].name;
      const needsMore = [
        'listSentences',
        'showExternalView',
        'showPage',
        'showPhraseCard',
        'letThemAnswer',
      ].includes(key);
      expect(top).toBe(needsMore ? 'listCategories' : key);
    }
  });

  // Tab scenes stand alone, while other scenes get listCategories beneath them so that going back
  // has a target. A required number that is missing, not numeric or negative gives home, as with
  // "pageId=x". An optional one is merely dropped: "practiceCategoryId=0" still opens
  // practiceSentences, without parameters. A trailing slash is accepted. The last two rows are an
  // incomplete percent escape, which decodeURIComponent throws on, and a name that plain objects
  // inherit, which a careless key lookup would take for a scene.
  it.each([
    ['/', { routes: [{ name: 'listCategories' }] }],
    ['/listFavoriteSentences', { routes: [{ name: 'listFavoriteSentences' }] }],
    ['/listVowels', { index: 1, routes: [{ name: 'listCategories' }, { name: 'listVowels' }] }],
    [
      '/showColorSettingForm/',
      { index: 1, routes: [{ name: 'listCategories' }, { name: 'showColorSettingForm' }] },
    ],
    [
      '/showPage?pageId=3',
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'showPage', params: { pageId: 3 } }],
      },
    ],
    ['/showPage?pageId=x', { routes: [{ name: 'listCategories' }] }],
    [
      '/showPhraseCard?sentenceId=12',
      {
        index: 1,
        routes: [
          { name: 'listCategories' },
          { name: 'showPhraseCard', params: { sentenceId: 12 } },
        ],
      },
    ],
    ['/showPhraseCard?sentenceId=-1', { routes: [{ name: 'listCategories' }] }],
    [
      '/practiceSentences',
      { index: 1, routes: [{ name: 'listCategories' }, { name: 'practiceSentences' }] },
    ],
    [
      '/practiceSentences?practiceCategoryId=3',
      {
        index: 1,
        routes: [
          { name: 'listCategories' },
          { name: 'practiceSentences', params: { practiceCategoryId: 3 } },
        ],
      },
    ],
    [
      '/practiceSentences?practiceCategoryId=0',
      { index: 1, routes: [{ name: 'listCategories' }, { name: 'practiceSentences' }] },
    ],
    ['/showPage', { routes: [{ name: 'listCategories' }] }],
    ['/showPhraseCard', { routes: [{ name: 'listCategories' }] }],
    ['/listSentences', { routes: [{ name: 'listCategories' }] }],
    ['/showExternalView', { routes: [{ name: 'listCategories' }] }],
    ['/%E0%A4%A', { routes: [{ name: 'listCategories' }] }],
    ['/constructor', { routes: [{ name: 'listCategories' }] }],
  ])('%s opens %j', (path, state) => {
    expect(stateForPath(path)).toEqual(state);
  });

  // Called with the name alone: the app's name stands by itself for home and for an undefined
  // route, and follows the scene's title otherwise.
  it.each([
    ['listCategories', 'Orvanta'],
    ['listVowels', 'Vowels · Orvanta'],
    ['showColorSettingForm', 'Color Settings · Orvanta'],
    ['showPhraseCard', 'Phrase Card · Orvanta'],
    [undefined, 'Orvanta'],
  ])('titles the browser tab for %s as %s', (name, title) => {
    expect(documentTitleFor(name)).toBe(title);
  });

  // A card is written only where it says something: 3 on listVowels gives "?card=3", while 1, the
  // starting card, is left out. A fraction such as 2.5 is dropped, as is a card on listMores,
  // which is not a deck. The `list` parameter of a phrase card stays out of the address.
  it.each([
    [
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'listVowels', params: { card: 3 } }],
      },
      '/listVowels?card=3',
    ],
    [
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'listVowels', params: { card: 1 } }],
      },
      '/listVowels',
    ],
    [
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'listVowels', params: { card: 2.5 } }],
      },
      '/listVowels',
    ],
    [
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'listMores', params: { card: 3 } }],
      },
      '/listMores',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'listCategories' },
          { name: 'showPhraseCard', params: { sentenceId: 7, list: 'sentenceList' } },
        ],
      },
      '/showPhraseCard?sentenceId=7',
    ],
  ])('a deck’s card is in its address: %j is at %s', (state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  // The reverse of the table above. A card of 3 or 12 becomes a number in the parameters; 1, -2
  // and "x" all open the deck with no `card` at all, so the first card has a single form of state.
  // A bad card never costs the scene itself, and listAlphabet takes no card.
  it.each([
    [
      '/listVowels?card=3',
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'listVowels', params: { card: 3 } }],
      },
    ],
    [
      '/listArticles?card=12',
      {
        index: 1,
        routes: [{ name: 'listCategories' }, { name: 'listArticles', params: { card: 12 } }],
      },
    ],
    [
      '/listVowels?card=1',
      { index: 1, routes: [{ name: 'listCategories' }, { name: 'listVowels' }] },
    ],
    [
      '/listVowels?card=-2',
      { index: 1, routes: [{ name: 'listCategories' }, { name: 'listVowels' }] },
    ],
    [
      '/listVowels?card=x',
      { index: 1, routes: [{ name: 'listCategories' }, { name: 'listVowels' }] },
    ],
    [
      '/listAlphabet?card=3',
      { index: 1, routes: [{ name: 'listCategories' }, { name: 'listAlphabet' }] },
    ],
  ])('%s opens the deck at that card: %j', (path, state) => {
    expect(stateForPath(path)).toEqual(state);
  });

  // Parameters can refine the title: a category's name replaces the scene's, and pageId 3 and 4
  // give their page titles. A name of blanks only, a missing category or an unknown page such as
  // 99 leaves the app's name alone. Scenes that take no title from their parameters ignore them,
  // as listFavoriteSentences does with `type`.
  it.each([
    [
      'listSentences',
      { currentCategory: { id: 12, name: 'Taxi', icon: 'car', type: 1 } },
      'Taxi · Orvanta',
    ],
    ['listSentences', { currentCategory: { id: 12, name: '  ' } }, 'Orvanta'],
    ['listSentences', undefined, 'Orvanta'],
    ['listFavoriteSentences', { type: 'reset' }, 'Favorites · Orvanta'],
    ['searchSentences', undefined, 'Search · Orvanta'],
    ['listMores', undefined, 'New · Orvanta'],
    ['showPage', { pageId: 3 }, 'About Us · Orvanta'],
    ['showPage', { pageId: 4 }, 'Authorization · Orvanta'],
    ['showPage', { pageId: 99 }, 'Orvanta'],
    ['showExternalView', {}, 'Text to Speech · Orvanta'],
    ['listReviews', undefined, 'Verbs · Orvanta'],
  ])('the browser tab names the place: %s with %j is %s', (name, params, title) => {
    expect(documentTitleFor(name, params)).toBe(title);
  });
});
