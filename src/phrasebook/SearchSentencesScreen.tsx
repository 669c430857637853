import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector, useTheme } from '../app/hooks';
import { Glyph } from '../navigation/glyphs';
import { useTextScale } from '../settings/textScale';
import { scaledSize } from '../settings/textSize';
import { DEFAULT_THEME } from '../settings/theme';
import { ScreenFrame } from '../navigation/ScreenFrame';
import { releasingDropped } from './playback';
import { searchSentences, toggleSearchedSentence } from './sentenceActions';
import { SentenceList, type SentenceListConfig } from './SentenceRows';

const CONFIG: SentenceListConfig = {
  list: 'resultSearch',
  eventCategory: 'ResultSearch',
  toggle: toggleSearchedSentence,
  favoriteEvent: (item) => ({ action: 'press-un-favorite', label: `sentence: ${item.english}` }),
};

/** Searches the English texts on every change of the field; the field always shows the stored keyword. */
export function SearchSentencesScreen() {
  const dispatch = useAppDispatch();
  const keyword = useAppSelector((s) => s.sentenceReducer.resultSearch.keyword);
  const input = useRef<TextInput>(null);
  const { backgroundColor } = useTheme();
  const accent = backgroundColor || DEFAULT_THEME.backgroundColor;
  const scale = useTextScale();

  const search = (text: string) => dispatch(releasingDropped('resultSearch', searchSentences(text)));

  // Built anew on every visit: search the stored keyword again so the hearts match the database.
  useLayoutEffect(() => {
    if (keyword) search(keyword);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: typing searches through its own handler
  }, []);

  useEffect(() => {
    input.current?.focus();
  }, []);

  return (
    <ScreenFrame screenId="searchSentences" tabId="search">
      <View style={[styles.field, { borderBottomColor: accent }]}>
        <TextInput
          ref={input}
          style={[styles.input, { fontSize: scaledSize(16, scale) }]}
          value={keyword ?? ''}
          onChangeText={search}
          placeholder="Enter keywords"
          accessibilityLabel="Search phrases"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="search-field"
        />
        <Glyph name="ios-search-outline" size={24} color={accent} style={styles.glyph} />
      </View>
      <SentenceList config={CONFIG} testID="search-results" />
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
  input: { flex: 1, fontSize: 16, paddingVertical: 10, paddingHorizontal: 4 },
  glyph: { marginLeft: 8 },
});
