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

/** Header bar, body and footer tab bar of one screen. */
export function ScreenFrame({ screenId, tabId, withTitle = true, handleSave, children }: Props) {
  return (
    <View style={styles.fill}>
      <HeaderBar screenId={screenId} screenTitle={withTitle ? sceneTitle(screenId) : undefined} />
      <View style={styles.fill}>{children}</View>
      {tabId !== null && <FooterTabBar screenId={screenId} tabId={tabId} handleSave={handleSave} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
