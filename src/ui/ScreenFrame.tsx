import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FooterTabBar } from './FooterTabBar';
import { HeaderBar } from './HeaderBar';
import { sceneTitle, type SceneKey } from '../navigation/scenes';

type Props = {
  screenId: SceneKey;
  /** The tab the footer shows as active; null for screens without the tabs. */
  tabId: string | null;
  /** The web page screen hands its header no title. */
  withTitle?: boolean;
  /** The footer tabs' own scenes draw the header's menu form. */
  menu?: boolean;
  /** The screen's buttons on the header's right. */
  headerRight?: ReactNode;
  /** A footer of the screen's own in place of the tabs (the colour form's Save). */
  footer?: ReactNode;
  children?: ReactNode;
};

/**
 * Header bar, body and footer of one screen. In a browser they are the page's landmarks: the
 * header bar (with the one level-one heading, the screen's title), the main part, the tabs or the
 * screen's own footer.
 */
export function ScreenFrame({
  screenId,
  tabId,
  withTitle = true,
  menu,
  headerRight,
  footer,
  children,
}: Props) {
  return (
    <View style={styles.fill}>
      <View role="banner">
        <HeaderBar
          screenId={screenId}
          screenTitle={withTitle ? sceneTitle(screenId) : undefined}
          menu={menu}
          right={headerRight}
        />
      </View>
      <View role="main" style={styles.fill}>
        {children}
      </View>
      {footer !== undefined ? (
        <View role="contentinfo">{footer}</View>
      ) : (
        tabId !== null && (
          <View role="navigation" aria-label="Main tabs">
            <FooterTabBar tabId={tabId} />
          </View>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
