/*
 * Draws the bar at the top of a screen in the current theme colours, with `screenId` deciding its
 * form. The tab scenes get a menu button that dispatches openDrawer and a fixed title; other
 * screens get a back button and their own title. The right side holds Reset on the colour form,
 * Help on lesson scenes and an empty spacer otherwise. Mounting the bar also reloads the stored
 * theme and reports the screen view.
 */
import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { getTracker } from '../app/analytics';
import { openDrawer } from '../app/shellReducers';
import { useAppDispatch, useTheme } from '../app/hooks';
import { fetchColorSetting, resetColorSetting } from '../settings/colorSetting';
import { Glyph } from './glyphs';
import { showAlert } from './alerts';
import { goBack } from './navigator';
import { isLessonScene, TAB_SCENES } from './scenes';

type Props = { screenId: string; screenTitle?: string };

/**
 * The cast widens the list's element type so that `includes` accepts any string. An id that is not
 * in the list gives false and so gets the back button form.
 */
export const isMenuForm = (screenId: string): boolean => (TAB_SCENES as readonly string[]).includes(screenId);

// Memoised: a screen redrawing its body (a keystroke in the search field) leaves the bar, and
// Paper's cross-fade of its icon, alone.
export const HeaderBar = memo(function HeaderBar({ screenId, screenTitle }: Props) {
  const dispatch = useAppDispatch();
  const { backgroundColor, textColor, iconColor } = useTheme();

  // Built with its screen: refresh the theme from storage and count the screen view, once.
  useLayoutEffect(() => {
    dispatch(fetchColorSetting());
    getTracker().trackScreenView(screenId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen: a later theme or title change must not count another view
  }, []);

  const handleBack = () => {
    // The screen underneath can still be mounted, and its own once-only effect does not run again
    // on return, so the stored theme is asked for here.
    dispatch(fetchColorSetting());
    goBack();
  };
  const handleHelp = () => showAlert('How to navigate the content', 'Please swipe right or left to navigate pages.', [{ text: 'OK' }]);
  const openSidebarMenu = () => dispatch(openDrawer());

  const menuForm = isMenuForm(screenId);
  // A tab scene ignores any title it is given; elsewhere an undefined or empty title falls back to
  // the same name.
  const title = menuForm || !screenTitle ? 'Orvanta' : screenTitle;
  const rightText = { fontSize: 15, fontWeight: '300' as const, fontFamily: 'sans-serif', color: textColor };

  const rightButton = ({ glyph, text, label, onPress }: { glyph: string; text: string; label: string; onPress: () => void }) => (
    <Button
      mode="text"
      compact
      icon={({ size }) => <Glyph name={glyph} size={size} color={iconColor} />}
      labelStyle={rightText}
      onPress={onPress}
      accessibilityLabel={label}
    >
      {text}
    </Button>
  );

  // Tab scenes and screens without an action keep this spacer, which holds a place opposite the
  // left icon so that the centred title is not pushed to the right edge.
  let right = <View style={styles.side} />;
  if (!menuForm && screenId === 'showColorSettingForm') {
    right = rightButton({
      glyph: 'ios-refresh-outline',
      text: 'Reset',
      label: 'Reset colours to the defaults',
      onPress: () => dispatch(resetColorSetting()),
    });
  } else if (!menuForm && isLessonScene(screenId)) {
    right = rightButton({ glyph: 'ios-help-circle-outline', text: 'Help', label: 'Help', onPress: handleHelp });
  }

  return (
    <Appbar.Header style={{ backgroundColor }} testID="header-bar">
      {menuForm ? (
        <Appbar.Action
          icon={({ size }) => <Glyph name="menu" size={size} color={iconColor} testID="header-icon" />}
          onPress={openSidebarMenu}
          accessibilityLabel="Open menu"
        />
      ) : (
        <Appbar.Action
          icon={({ size }) => <Glyph name="ios-arrow-back-outline" size={size} color={iconColor} testID="header-icon" />}
          onPress={handleBack}
          accessibilityLabel="Go back"
        />
      )}
      <Appbar.Content
        title={title}
        style={styles.title}
        titleStyle={{ fontSize: 18, fontWeight: '300', fontFamily: 'sans-serif', color: textColor, textAlign: 'center' }}
      />
      {right}
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  side: { width: 48 },
});
