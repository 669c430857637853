import { Text as NativeText, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { List, Text, TouchableRipple, useTheme as usePaperTheme } from 'react-native-paper';
import { sideBarKeptList, sideBarList, sidebarMoreList } from '../content/sidebar';
import { appFontFamily } from '../platform/webFont';
import { handleClick } from '../settings/sidebarHandling';
import { DEFAULT_THEME } from '../settings/theme';
import { useTextScale } from '../ui/textScale';
import { spacing } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { Glyph } from '../ui/glyphs';
import type { SidebarEntry } from '../content/sidebar';
import { themedStyles } from '../settings/appearance';

// The menu's glyphs keep their own colour whatever theme the bars have.
export const SIDEBAR_GLYPH_COLOR = DEFAULT_THEME.backgroundColor;

type Props = { closeDrawer: () => void };

function SidebarRow({ entry, closeDrawer }: { entry: SidebarEntry; closeDrawer: () => void }) {
  const styles = useStyles();
  const paper = usePaperTheme();
  const scale = useTextScale();
  return (
    <TouchableRipple
      onPress={() => void handleClick(entry, closeDrawer)}
      accessibilityRole="button"
      // Both visible lines, name first, so the spoken name matches what is on the row.
      accessibilityLabel={`${entry.name}. ${entry.note}`}
      testID={`sidebar-${entry.route}`}
    >
      <View style={styles.row}>
        <View style={[styles.glyphColumn, { width: scaledSize(30, scale) }]}>
          <Glyph
            name={entry.icon}
            size={26}
            color={SIDEBAR_GLYPH_COLOR}
            testID={`sidebar-glyph-${entry.route}`}
          />
        </View>
        {/* One text of two lines, so what is read out runs "name. note" as the label says. */}
        <NativeText style={styles.texts}>
          <Text variant="bodyLarge">{entry.name}</Text>
          {'\n'}
          <Text variant="bodySmall" style={{ color: paper.colors.onSurfaceVariant }}>
            {entry.note}
          </Text>
        </NativeText>
      </View>
    </TouchableRipple>
  );
}

export function Sidebar({ closeDrawer }: Props) {
  const styles = useStyles();
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      role="navigation"
      testID="sidebar"
    >
      {/* While it is open the menu is all that is in reach: in a browser it names itself as the page's heading. */}
      {Platform.OS === 'web' && (
        <NativeText role="heading" aria-level={1} style={styles.unseen}>
          Side menu
        </NativeText>
      )}
      <List.Subheader accessibilityRole="header" aria-level={2}>
        Settings
      </List.Subheader>
      {[...sideBarList, ...sideBarKeptList].map((entry) => (
        <SidebarRow key={entry.route} entry={entry} closeDrawer={closeDrawer} />
      ))}
      <List.Subheader accessibilityRole="header" aria-level={2}>
        Others
      </List.Subheader>
      {sidebarMoreList.map((entry) => (
        <SidebarRow key={entry.route} entry={entry} closeDrawer={closeDrawer} />
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.surface },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.row,
      paddingRight: spacing.l,
    },
    glyphColumn: {
      width: 30,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 12,
    },
    texts: { flex: 1, minWidth: 0, fontFamily: appFontFamily },
    // Read by screen readers, not drawn.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
