import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useTheme } from '../ui/hooks';
import { fetchColorSetting } from '../settings/colorSetting';
import { useTextScale } from '../ui/textScale';
import { fontSizes, palette, spacing, TOUCH_TARGET } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { CATEGORY_TYPE, type CategoryType } from '../storage/schema';
import { CategoryList } from './CategoryList';
import { afterNextFrame } from '../ui/afterNextFrame';
import { readHomeTab, storeHomeTab, type HomeTab } from './homeTab';

// Room for "VOCABULARY" at the strip's size.
const TAB_WIDTH = 100;

// The travel kit's tab comes after the phrasebook's two.
const TABS: readonly { label: string; type: CategoryType; tab: HomeTab }[] = [
  { label: 'Phrases', type: CATEGORY_TYPE.PHRASES, tab: 'phrases' },
  { label: 'Vocabulary', type: CATEGORY_TYPE.VOCABULARY, tab: 'vocabulary' },
  { label: 'Travel', type: CATEGORY_TYPE.TRAVEL, tab: 'travel' },
];

const storedTabIndex = (): number =>
  Math.max(
    0,
    TABS.findIndex((t) => t.tab === readHomeTab()),
  );

function CategoryTabs() {
  const dispatch = useAppDispatch();
  const storedBackground = useAppSelector(
    (s) => s.colorSettingReducer.colorSettingForm.backgroundColor,
  );
  // The strip continues the header: the same bar colour, the dark look's while it is the default.
  const { backgroundColor } = useTheme();
  const [index, setIndex] = useState(storedTabIndex);
  // The hidden tabs' rows are drawn after the first frame (or at once when a tab is chosen first),
  // so that frame holds only the rows it shows.
  const [drawn, setDrawn] = useState<readonly boolean[]>(() => TABS.map((_, i) => i === index));
  const scale = useTextScale();
  const choose = (i: number) => {
    setIndex(i);
    setDrawn((d) => (d[i] ? d : d.map((v, j) => v || j === i)));
    storeHomeTab(TABS[i].tab);
  };

  useEffect(
    () => afterNextFrame(() => setDrawn((d) => (d.every(Boolean) ? d : TABS.map(() => true)))),
    [],
  );

  useLayoutEffect(() => {
    if (!storedBackground) dispatch(fetchColorSetting());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once on show: the fetch itself fills the colour it checks
  }, []);

  return (
    <View style={styles.fill}>
      <View style={[styles.strip, { backgroundColor }]} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <TouchableRipple
            key={tab.label}
            style={[
              styles.tab,
              { backgroundColor, flexBasis: scaledSize(TAB_WIDTH, scale) },
              i === index && styles.selected,
            ]}
            onPress={() => choose(i)}
            accessibilityRole="tab"
            aria-selected={i === index}
            accessibilityLabel={tab.label}
          >
            <Text style={[styles.heading, { fontSize: scaledSize(fontSizes.small, scale) }]}>
              {tab.label}
            </Text>
          </TouchableRipple>
        ))}
      </View>
      {/* Every list is built with the screen, so each fetches; only the chosen one is shown. */}
      {TABS.map((tab, i) => (
        <View key={tab.label} style={[styles.fill, i !== index && styles.hidden]}>
          <CategoryList type={tab.type} drawn={drawn[i]} />
        </View>
      ))}
    </View>
  );
}

export function HomeScreen() {
  return (
    <ScreenFrame screenId="listCategories" tabId="home" menu>
      <CategoryTabs />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  // Equal tabs; in a window too narrow for all the names they wrap onto more lines.
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: {
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: spacing.l,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: palette.tabUnderline },
  heading: {
    fontSize: fontSizes.small,
    color: palette.white,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
});
