import { memo, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { getTracker } from '../core/analytics';
import { openDrawer } from '../core/shellActions';
import { useAppDispatch } from '../core/hooks';
import { useTheme } from './hooks';
import { fetchColorSetting } from '../settings/colorSetting';
import { appFontFamily } from '../platform/webFont';
import { useTextScale } from './textScale';
import { fontSizes, TOUCH_TARGET } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { Glyph } from './glyphs';
import { fittedFontSize, LINE_SHARE } from './fitText';
import { goBack } from '../navigation/navigator';
import type { SceneKey } from '../navigation/scenes';

type Props = {
  /** The scene the bar is built with: its screen view is counted under this name. */
  screenId: SceneKey;
  screenTitle?: string;
  /** The footer tabs' scenes: the menu button instead of back, and always the product name. */
  menu?: boolean;
  /** The screen's own buttons on the right; an empty space of a button's width without. */
  right?: ReactNode;
};

// The bar's sans-serif: on the web, the shipped sans-serif family.
const HEADER_FAMILY = appFontFamily ?? 'sans-serif';

// The title keeps beside the buttons: it wraps to a second line, then shrinks, down to this share
// of its size, before it would need a third (never cut: in a very narrow window it wraps on).
const TITLE_LINES = 2;
const SMALLEST_TITLE = 0.7;
// Room the two sides take before the title's own space is laid out: a button each.
const SIDES = 2 * 56;

/** The title's size: the scaled size where it fits two lines of its room, else smaller. */
export function headerTitleSize(title: string, base: number, room: number): number {
  const min = Math.floor(base * SMALLEST_TITLE);
  const fitted = fittedFontSize(title, room, TITLE_LINES * base * LINE_SHARE, min, base);
  return fitted >= Math.floor(base) ? base : fitted;
}

// Memoised: a screen redrawing its body (a keystroke in the search field) leaves the bar, and
// Paper's cross-fade of its icon, alone.
export const HeaderBar = memo(function HeaderBar({
  screenId,
  screenTitle,
  menu: menuForm = false,
  right: screenButtons,
}: Props) {
  const dispatch = useAppDispatch();
  const { backgroundColor, textColor, iconColor } = useTheme();
  const scale = useTextScale();
  const iconSize = scaledSize(24, scale);
  const { width } = useWindowDimensions();
  // The title's room as laid out; until then, the window less the buttons.
  const [room, setRoom] = useState<number | null>(null);
  const measureRoom = (e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    setRoom((r) => (r === w ? r : w));
  };

  // Built with its screen: refresh the theme from storage and count the screen view, once.
  useLayoutEffect(() => {
    dispatch(fetchColorSetting());
    getTracker().trackScreenView(screenId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen: a later theme or title change must not count another view
  }, []);

  const handleBack = () => {
    dispatch(fetchColorSetting());
    goBack();
  };
  const openSidebarMenu = () => dispatch(openDrawer());

  // The menu form's title is always the short product name: it fits beside its buttons.
  const title = menuForm || !screenTitle ? 'Orvanta' : screenTitle;
  const right = !menuForm && screenButtons ? screenButtons : <View style={styles.side} />;
  const baseSize = scaledSize(fontSizes.title, scale);
  const titleSize = headerTitleSize(title, baseSize, room ?? Math.max(width - SIDES, 1));

  return (
    <Appbar.Header style={[styles.bar, { backgroundColor }]} testID="header-bar">
      {menuForm ? (
        <Appbar.Action
          icon={({ size }) => (
            <Glyph name="menu" size={size} color={iconColor} scaled={false} testID="header-icon" />
          )}
          size={iconSize}
          style={styles.action}
          onPress={openSidebarMenu}
          accessibilityLabel="Open menu"
        />
      ) : (
        <Appbar.Action
          icon={({ size }) => (
            <Glyph
              name="ios-arrow-back-outline"
              size={size}
              color={iconColor}
              scaled={false}
              testID="header-icon"
            />
          )}
          size={iconSize}
          style={styles.action}
          onPress={handleBack}
          accessibilityLabel="Go back"
        />
      )}
      {/* The kit's own title keeps to one line and cuts a long lesson name: this one wraps. */}
      <Appbar.Content
        title={
          <View style={styles.room} onLayout={measureRoom}>
            <Text
              accessibilityRole="header"
              aria-level={1}
              style={{
                fontSize: titleSize,
                fontWeight: '300',
                fontFamily: HEADER_FAMILY,
                color: textColor,
                textAlign: 'center',
              }}
              testID="appbar-content-title-text"
            >
              {title}
            </Text>
          </View>
        }
        style={styles.title}
      />
      {right}
    </Appbar.Header>
  );
});

type HeaderButtonProps = { glyph: string; text: string; label: string; onPress: () => void };

/** A text button for a header's right-hand side, drawn in the theme's colours at the text size. */
export function HeaderButton({ glyph, text, label, onPress }: HeaderButtonProps) {
  const { textColor, iconColor } = useTheme();
  const scale = useTextScale();
  const rightText = {
    fontSize: scaledSize(fontSizes.label, scale),
    fontWeight: '300' as const,
    fontFamily: HEADER_FAMILY,
    color: textColor,
  };
  return (
    <Button
      mode="text"
      compact
      icon={({ size }) => <Glyph name={glyph} size={size} color={iconColor} />}
      // The label may wrap at a large text size rather than be cut.
      labelStyle={[rightText, styles.wrap]}
      contentStyle={styles.target}
      onPress={onPress}
      accessibilityLabel={label}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  // Grows with its contents; 64 is the kit's height at the default size.
  bar: { height: 'auto', minHeight: 64, paddingVertical: 4 },
  title: { alignItems: 'center' },
  room: { alignSelf: 'stretch' },
  side: { width: TOUCH_TARGET },
  // The kit draws its icon buttons 40 across: the press area is a finger's.
  action: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, margin: 0 },
  target: { minHeight: TOUCH_TARGET },
  wrap: { flexShrink: 1 },
});
