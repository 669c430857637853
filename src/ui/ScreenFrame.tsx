import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FooterTabBar } from './FooterTabBar';
import { HeaderBar } from './HeaderBar';
import { sceneTitle } from '../navigation/scenes';

type Props = {
  screenId: string;
  /** The tab the footer shows as active; null for screens that have no footer at all. */
  tabId: string | null;
  /** The web page screen hands its header no title. */
  withTitle?: boolean;
  handleSave?: () => void;
  children?: ReactNode;
};

/**
 * Header bar, body and footer tab bar of one screen. In a browser they are the page's landmarks:
 * the header bar (with the one level-one heading, the screen's title), the main part, the tabs.
 */
export function ScreenFrame({ screenId, tabId, withTitle = true, handleSave, children }: Props) {
  return (
    <View style={styles.fill}>
      <View role="banner">
        <HeaderBar screenId={screenId} screenTitle={withTitle ? sceneTitle(screenId) : undefined} />
      </View>
      <View role="main" style={styles.fill}>
        {children}
      </View>
      {tabId !== null && screenId !== 'showExternalView' && (
        <View role={screenId === 'showColorSettingForm' ? 'contentinfo' : 'navigation'} aria-label={screenId === 'showColorSettingForm' ? undefined : 'Main tabs'}>
          <FooterTabBar screenId={screenId} tabId={tabId} handleSave={handleSave} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
