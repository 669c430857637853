import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useAccent } from '../ui/hooks';
import { Glyph } from '../ui/glyphs';
import { appFontFamily } from '../platform/webFont';
import { useTextScale } from '../ui/textScale';
import { fontSizes, palette, spacing } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { ScreenFrame } from '../ui/ScreenFrame';
import { toggleMoreSearchedSentence } from './moreMatches';
import { prepareSearchResults } from './exactSearch';
import { searchBothLists } from './search';
import { SearchResults } from './SearchResults';
import { favoriteLabel, type SentenceListConfig } from './SentenceRows';
import { toggleSearchedSentence } from './sentenceActions';

const CONFIG: SentenceListConfig = {
  list: 'resultSearch',
  eventCategory: 'ResultSearch',
  toggle: toggleSearchedSentence,
  favoriteEvent: (item) => ({ action: 'press-un-favorite', label: `sentence: ${item.id}` }),
};

const MORE_CONFIG: SentenceListConfig = {
  list: 'moreResultSearch',
  eventCategory: 'MoreMatches',
  toggle: toggleMoreSearchedSentence,
  favoriteEvent: (item) => ({ action: 'press-favorite', label: favoriteLabel(item) }),
};

/**
 * Searches the English texts on every change of the field, then the loose matches below them;
 * the field always shows the stored keyword.
 */
export function SearchSentencesScreen() {
  const dispatch = useAppDispatch();
  const keyword = useAppSelector((s) => s.sentenceReducer.resultSearch.keyword);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const accent = useAccent();
  const scale = useTextScale();

  const search = (text: string) => dispatch(searchBothLists(text));

  // Built anew on every visit: search the stored keyword again so the hearts match the database.
  useLayoutEffect(() => {
    if (keyword) search(keyword);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: typing searches through its own handler
  }, []);

  useEffect(() => {
    input.current?.focus();
    // Once the screen is shown, not on the first keystroke: the browser reads its copy of the texts.
    prepareSearchResults();
  }, []);

  return (
    <ScreenFrame screenId="searchSentences" tabId="search" menu>
      <View style={[styles.field, { borderBottomColor: accent }]}>
        <TextInput
          ref={input}
          style={[styles.input, { fontSize: scaledSize(fontSizes.body, scale) }]}
          value={keyword ?? ''}
          onChangeText={search}
          placeholder="Enter keywords"
          // The browser's default grey is too faint to read (2.3:1 on white); this one is 5.7:1.
          placeholderTextColor={palette.placeholder}
          accessibilityLabel="Search phrases"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="search-field"
        />
        {keyword ? (
          <Pressable
            onPress={() => {
              search('');
              input.current?.focus();
            }}
            accessibilityRole="button"
            accessibilityLabel="Clear the search"
            style={styles.clear}
            testID="search-clear"
          >
            <Glyph name="close" size={24} color={accent} />
          </Pressable>
        ) : null}
        <Glyph name="ios-search-outline" size={24} color={accent} style={styles.glyph} />
      </View>
      <SearchResults first={CONFIG} more={MORE_CONFIG} testID="search-results" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
  },
  input: {
    flex: 1,
    fontFamily: appFontFamily,
    fontSize: fontSizes.body,
    paddingVertical: spacing.row,
    paddingHorizontal: spacing.xs,
  },
  glyph: { marginLeft: 8 },
  // 48 dp to press, though the cross is drawn at 24.
  clear: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
