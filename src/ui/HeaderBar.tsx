import { memo, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { getTracker } from '../core/analytics';
import { openDrawer } from '../core/shellActions';
import { useAppDispatch } from '../core/hooks';
import { useTheme } from './hooks';
import { fetchColorSetting } from '../settings/colorSetting';
import { appFontFamily } from '../platform/webFont';
import { useTextScale } from './textScale';
import { isNarrowWindow } from '../core/textScale';
import { fontSizes } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { Glyph } from './glyphs';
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
  // In a narrow window (a phone at 200 % zoom) or at a large text size the title gets a line of
  // its own under the buttons, rather than squeezing between them and running over them.
  const narrow = isNarrowWindow(useWindowDimensions().width, scale);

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
  const stacked = narrow && !menuForm;
  const title = menuForm || !screenTitle ? 'Orvanta' : screenTitle;
  const right = !menuForm && screenButtons ? screenButtons : <View style={styles.side} />;

  return (
    <Appbar.Header
      style={[styles.bar, stacked && styles.stacked, { backgroundColor }]}
      testID="header-bar"
    >
      {menuForm ? (
        <Appbar.Action
          icon={({ size }) => (
            <Glyph name="menu" size={size} color={iconColor} scaled={false} testID="header-icon" />
          )}
          size={iconSize}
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
          onPress={handleBack}
          accessibilityLabel="Go back"
        />
      )}
      {stacked && <View style={styles.spacer} />}
      {stacked && right}
      {/* The kit's own title keeps to one line and cuts a long lesson name: this one wraps. */}
      <Appbar.Content
        title={
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={{
              fontSize: scaledSize(fontSizes.title, scale),
              fontWeight: '300',
              fontFamily: HEADER_FAMILY,
              color: textColor,
              textAlign: 'center',
            }}
            testID="appbar-content-title-text"
          >
            {title}
          </Text>
        }
        style={[styles.title, stacked && styles.titleLine]}
      />
      {!stacked && right}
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
  stacked: { flexWrap: 'wrap' },
  title: { alignItems: 'center' },
  titleLine: { flexBasis: '100%', marginHorizontal: 0, paddingBottom: 6 },
  spacer: { flex: 1 },
  side: { width: 48 },
  wrap: { flexShrink: 1 },
});
