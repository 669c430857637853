// The phrases last opened on a card, newest first, with the same rows as the other lists.
import { useCallback, useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppDispatch } from '../core/hooks';
import { useDatabaseReady } from '../ui/hooks';
import { ScreenFrame } from '../ui/ScreenFrame';
import { goTo } from '../navigation/navigator';
import { Glyph } from '../ui/glyphs';
import { EmptyState } from './EmptyState';
import { releasingDropped } from './playback';
import { fetchRecentSentences, toggleRecentSentence } from './recentPhrases';
import { favoriteLabel, HeaderRow, SentenceList, type SentenceListConfig } from './SentenceRows';

const CONFIG: SentenceListConfig = {
  list: 'recentSentenceList',
  eventCategory: 'RecentList',
  toggle: toggleRecentSentence,
  favoriteEvent: (item) => ({ action: 'press-favorite', label: favoriteLabel(item) }),
};

const HEADER = <HeaderRow text="Recently viewed" />;

const EMPTY = (
  <EmptyState
    glyph="ios-time-outline"
    title="Nothing viewed yet"
    body="Phrases you open on a card appear here, newest first, so you can find them again."
    testID="recent-hint"
  />
);

/** Read afresh whenever the screen is shown: a card opened from here moves its phrase to the top. */
export function RecentSentencesScreen() {
  const dispatch = useAppDispatch();
  const ready = useDatabaseReady();
  const navigation = useContext(NavigationContext);
  const refresh = useCallback(() => {
    if (ready) dispatch(releasingDropped('recentSentenceList', fetchRecentSentences()));
  }, [dispatch, ready]);
  useEffect(refresh, [refresh]);
  useEffect(() => navigation?.addListener('focus', refresh), [navigation, refresh]);

  return (
    <ScreenFrame screenId="listRecentSentences" tabId="favorite">
      <SentenceList config={CONFIG} header={HEADER} empty={EMPTY} testID="recent-sentences" />
    </ScreenFrame>
  );
}

/** On the favourites screen: the way to the recent phrases. */
export function RecentLink() {
  return (
    <View style={styles.bar}>
      <Button
        mode="text"
        icon={({ size, color }) => (
          <Glyph name="ios-time-outline" size={size} color={color} scaled={false} />
        )}
        onPress={() => goTo('listRecentSentences')}
        accessibilityLabel="Recently viewed: the phrases you last opened"
        contentStyle={styles.target}
        testID="recent-link"
      >
        Recently viewed
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingTop: 4, alignItems: 'flex-start' },
  target: { minHeight: 48 },
});
