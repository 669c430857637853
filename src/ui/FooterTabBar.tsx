import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';
import { useTheme } from './hooks';
import { useTextScale } from './textScale';
import { fontSizes, targetContent } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { Glyph } from './glyphs';
import { resetTo } from '../navigation/navigator';
import type { TabSceneKey } from '../navigation/scenes';

type Props = { tabId: string };

/**
 * Array order is the order on screen. Each tabId must be unique, as it is the React key, part of
 * the testID and what the active tab is matched by.
 */
export const FOOTER_TABS: Array<{
  tabId: string;
  label: string;
  glyph: string;
  scene: TabSceneKey;
}> = [
  { tabId: 'home', label: 'Home', glyph: 'apps', scene: 'listCategories' },
  { tabId: 'search', label: 'Search', glyph: 'search', scene: 'searchSentences' },
  {
    tabId: 'favorite',
    label: 'Favorite',
    glyph: 'ios-heart-outline',
    scene: 'listFavoriteSentences',
  },
  { tabId: 'more', label: 'New', glyph: 'ios-bulb-outline', scene: 'listMores' },
];

// The narrowest a tab gets at the default size: room for its longest label.
const TAB_WIDTH = 50;

// Memoised like the header bar: only its own props and the theme redraw it.
export const FooterTabBar = memo(function FooterTabBar({ tabId }: Props) {
  const { backgroundColor, textColor, iconColor } = useTheme();
  const scale = useTextScale();
  return (
    <View
      style={[styles.bar, { backgroundColor }]}
      accessibilityRole="tablist"
      testID="footer-tabs"
    >
      {FOOTER_TABS.map((tab) => {
        // An id that matches no entry is harmless: every tab is then unselected and drawn at 0.7
        // opacity.
        const active = tab.tabId === tabId;
        return (
          <TouchableRipple
            key={tab.tabId}
            style={[styles.tab, { backgroundColor, flexBasis: scaledSize(TAB_WIDTH, scale) }]}
            onPress={() => resetTo(tab.scene)}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={tab.label}
            testID={`tab-${tab.tabId}`}
          >
            <View style={[styles.tabInner, { opacity: active ? 1 : 0.7 }]}>
              <Glyph name={tab.glyph} size={22} color={iconColor} />
              <Text style={[styles.label, { color: textColor }]}>{tab.label}</Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
});

/**
 * The button draws text; label is what assistive tech announces instead.
 */
type FooterButtonProps = { text: string; label: string; onPress: () => void };

/** A footer of one full-width button (a form's Save), in place of the tabs. */
export function FooterButton({ text, label, onPress }: FooterButtonProps) {
  const { backgroundColor, textColor } = useTheme();
  const scale = useTextScale();
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Button
        mode="contained"
        style={[styles.save, { backgroundColor }]}
        contentStyle={targetContent}
        labelStyle={{ fontSize: scaledSize(fontSizes.action, scale), color: textColor }}
        onPress={onPress}
        accessibilityLabel={label}
      >
        {text}
      </Button>
    </View>
  );
}

/**
 * Leftover width is shared through flexGrow: with a basis of 50, four tabs take 200, so a bar 360
 * wide gives each 50 + 160 / 4 = 90.
 */
const styles = StyleSheet.create({
  // Tabs share the width equally; when four do not fit (a narrow window, large text) they wrap.
  bar: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: { flexGrow: 1, flexShrink: 0, paddingVertical: 6 },
  tabInner: { alignItems: 'center' },
  label: { textAlign: 'center', minWidth: 0 },
  save: { flex: 1, borderRadius: 0 },
});
