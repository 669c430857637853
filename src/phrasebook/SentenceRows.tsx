// The row layout the three sentence lists share, and the list that binds it to one slice list:
// heart, English text and play glyph, then the Vietnamese text as a note.
import { memo, useCallback, useContext, useEffect, useMemo, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { getTracker } from '../core/analytics';
import type { AppAction } from '../core/storeTypes';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Glyph } from '../ui/glyphs';
import { useTextScale } from '../ui/textScale';
import { fontSizes, palette, spacing } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { goTo } from '../navigation/navigator';
import { favoriteWritten } from './favoriteWrite';
import { whenAppDatabaseReady } from '../storage/sqlDatabase';
import { glyphStyles } from '../ui/glyphStyles';
import { leaveList, releasingDropped, togglePlayback } from './playback';
import type { SentenceEntryState } from './sentenceActions';
import type { ListKey } from './sentenceReducer';

type RowProps = {
  item: SentenceEntryState;
  /** The favourites list draws every heart full. */
  alwaysFavorite: boolean;
  onFavorite: (item: SentenceEntryState) => void;
  onPlay: (item: SentenceEntryState) => void;
  /** A tap on the Vietnamese line opens the entry's phrase card. */
  onOpen?: (item: SentenceEntryState) => void;
  /** Put before every test id of the row, so that two lists on one screen stay apart. */
  testPrefix?: string;
  /** The category's name, shown under the English when another entry has the same English. */
  place?: string;
};

export const SentenceRow = memo(function SentenceRow({
  item,
  alwaysFavorite,
  onFavorite,
  onPlay,
  onOpen,
  testPrefix = '',
  place,
}: RowProps) {
  const hearted = alwaysFavorite || item.isFavorite;
  const scale = useTextScale();
  const t = (id: string) => `${testPrefix}${id}-${item.id}`;
  return (
    <View testID={t('sentence')}>
      <View style={styles.main}>
        <Pressable
          style={styles.glyphButton}
          onPress={() => onFavorite(item)}
          accessibilityRole="button"
          accessibilityLabel={`${hearted ? 'Remove from favourites' : 'Add to favourites'}: ${item.english}`}
          testID={t('favorite')}
        >
          <Glyph
            name={hearted ? 'ios-heart' : 'ios-heart-outline'}
            style={glyphStyles.likeColor}
            testID={t('heart')}
          />
        </Pressable>
        <Pressable
          style={styles.body}
          onPress={() => onPlay(item)}
          accessibilityRole="button"
          accessibilityLabel={item.english}
          accessibilityHint={item.isPlaying ? 'Pauses the recording' : 'Plays the recording'}
        >
          <Text style={[styles.english, { fontSize: scaledSize(fontSizes.body, scale) }]}>
            {item.english}
          </Text>
        </Pressable>
        <Pressable
          style={styles.glyphButton}
          onPress={() => onPlay(item)}
          accessibilityRole="button"
          accessibilityLabel={`${item.isPlaying ? 'Pause' : 'Play'}: ${item.english}`}
          testID={t('play')}
        >
          <Glyph
            name={item.isPlaying ? 'md-pause' : 'md-play'}
            style={glyphStyles.playColor}
            testID={t('play-glyph')}
          />
        </Pressable>
      </View>
      <View style={[styles.divider, styles.main]}>
        <View style={styles.leading} />
        {/* The Vietnamese is what the traveller reads aloud or shows: never smaller than the English. */}
        <Text
          variant="bodySmall"
          style={[styles.note, { fontSize: scaledSize(fontSizes.body, scale) }]}
          // A plain text press, lighter than a Pressable: every row of a long result list has one.
          onPress={onOpen ? () => onOpen(item) : undefined}
          accessibilityRole={onOpen ? 'button' : undefined}
          accessibilityLabel={
            onOpen ? `${item.vietnamese} (${item.english}): open as a large phrase card` : undefined
          }
          testID={onOpen ? t('open-card') : undefined}
        >
          {`    ${item.vietnamese}`}
        </Text>
        {place ? (
          <Text variant="bodySmall" style={styles.place} testID={t('place')}>
            {place}
          </Text>
        ) : null}
        {onOpen ? (
          <Pressable
            style={styles.cardButton}
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            accessibilityLabel={`Open as a large phrase card: ${item.english}`}
            testID={t('card-button')}
          >
            <Glyph name="expand-outline" size={22} color={palette.inkGlyph} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** A divider-style row holding one text; its trailing slot stays empty. */
export function HeaderRow({ text }: { text: string }) {
  const scale = useTextScale();
  return (
    <View style={[styles.divider, styles.header]}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.headerText, { fontSize: scaledSize(fontSizes.label, scale) }]}
      >
        {text}
      </Text>
    </View>
  );
}

/** How one screen's rows act and what they report. */
export type SentenceListConfig = {
  list: ListKey;
  /** The analytics category of the screen's events. */
  eventCategory: 'SentenceList' | 'FavoriteList' | 'ResultSearch' | 'MoreMatches';
  toggle: (item: SentenceEntryState) => AppAction;
  /** The event action and label for a heart tap, from the item as it was shown. */
  favoriteEvent: (item: SentenceEntryState) => { action: string; label: string };
  alwaysFavorite?: boolean;
};

export const favoriteLabel = (item: SentenceEntryState): string =>
  `sentence: ${item.id};curFavoriteStatus: ${item.isFavorite ? 'true' : 'false'}`;

/** What a tap on a row of that list does: heart, play, open the card. */
export function useRowActions(config: SentenceListConfig) {
  const dispatch = useAppDispatch();
  const { list, eventCategory, toggle, favoriteEvent } = config;

  // Leaving the screen (another screen over it, or its removal): nothing of its rows goes on
  // sounding, and a recording still loading is dropped, not played. Read from the context, so
  // rows drawn outside a navigator work too.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const unsubscribe = navigation?.addListener('blur', () => leaveList(list));
    return () => {
      unsubscribe?.();
      leaveList(list);
    };
  }, [navigation, list]);

  const pressFavorite = useCallback(
    (item: SentenceEntryState) =>
      // A list can be shown while start-up still writes the other kinds: the mark is written after.
      whenAppDatabaseReady(() => {
        const action = favoriteWritten(() => toggle(item));
        if (action === null) return;
        dispatch(releasingDropped(list, action));
        const event = favoriteEvent(item);
        getTracker().trackEvent(eventCategory, event.action, { label: event.label, value: 1 });
      }),
    [dispatch, list, toggle, favoriteEvent, eventCategory],
  );

  const play = useCallback(
    (item: SentenceEntryState) => {
      dispatch(togglePlayback(list, item));
      getTracker().trackEvent(eventCategory, 'play-audio', {
        label: `sentence: ${item.id}`,
        value: 1,
      });
    },
    [dispatch, list, eventCategory],
  );

  // The card moves through this list with its Previous and Next.
  const openCard = useCallback(
    (item: SentenceEntryState) => goTo('showPhraseCard', { sentenceId: item.id, list }),
    [list],
  );

  return useMemo(() => ({ pressFavorite, play, openCard }), [pressFavorite, play, openCard]);
}

/**
 * The list props that keep long lists cheap: about a screenful at first, then small batches, so a
 * keystroke that brings a new list mounts no more rows than it shows.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 4,
  windowSize: 7,
} as const;

type ListProps = {
  config: SentenceListConfig;
  header?: ReactElement;
  empty?: ReactElement;
  testID?: string;
};

/** The rows of one slice list, virtualised so that hundreds of results stay cheap. */
export function SentenceList({ config, header, empty, testID }: ListProps) {
  const sentences = useAppSelector((s) => s.sentenceReducer[config.list].sentences);
  const { pressFavorite, play, openCard } = useRowActions(config);

  const alwaysFavorite = config.alwaysFavorite ?? false;
  return (
    <FlatList
      data={sentences}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <SentenceRow
          item={item}
          alwaysFavorite={alwaysFavorite}
          onFavorite={pressFavorite}
          onPlay={play}
          onOpen={openCard}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      {...LIST_WINDOW}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  main: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  glyphButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingVertical: spacing.row, paddingHorizontal: spacing.m },
  english: { fontSize: fontSizes.body },
  divider: {
    backgroundColor: palette.surfaceMuted,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  leading: { width: 44 },
  note: {
    flex: 1,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    color: palette.inkNote,
  },
  place: {
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    color: palette.inkMuted,
    fontStyle: 'italic',
  },
  // At least 48 across and high: a finger's reach, whatever the text size.
  cardButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  headerText: { fontSize: fontSizes.label, fontWeight: '600' },
});
