/*
 * Shows a sidebar entry's web page inside the app with a banner at the bottom, or a short refusal
 * when the entry has no https address. The entry arrives as a route parameter, startAddress
 * decides between page and refusal, and the layout of the outer view tells which banner size to
 * ask for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Banner } from '../platform/Banner';
import { BANNER_ROOM, bannerSizeName, useLayoutOrientation } from '../platform/orientation';
import { WebPage } from '../platform/WebPage';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import type { SidebarEntry } from '../content/sidebar';
import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../ui/ScreenFrame';
import { startAddress } from '../platform/webAddress';

export function WebBody({ externalData }: { externalData: SidebarEntry | undefined }) {
  // Starts as PORTRAIT and is read from the window when onLayout fires, so the outer view must
  // keep this handler.
  const [orientation, onLayout] = useLayoutOrientation();
  // True until the first end of loading; later loads in the page bring no indicator back.
  const [loading, setLoading] = useState(true);
  // A missing entry or an http address gives null here, and the refusal is drawn in place of
  // WebPage.
  const url = startAddress(externalData?.url);

  // While loading, the spinner takes 56 below the page; afterwards its view has no style or
  // content, and the page grows into that space.
  return (
    <View style={styles.column} onLayout={onLayout} testID="web-body">
      {url === null ? (
        <View style={styles.refused}>
          <Text>This page cannot be shown: its address is not a secure (https) web address.</Text>
        </View>
      ) : (
        <>
          <View style={styles.fill}>
            <WebPage url={url} hosts={externalData?.hosts} onLoadEnd={() => setLoading(false)} />
          </View>
          <View style={loading ? styles.loadingArea : undefined}>
            {loading && <LoadingIndicator />}
          </View>
        </>
      )}
      <View style={styles.banner}>
        <Banner sizeName={bannerSizeName(orientation)} />
      </View>
    </View>
  );
}

export function ExternalViewScreen({ route }: SceneProps<'showExternalView'>) {
  return (
    <ScreenFrame screenId="showExternalView" tabId={null} withTitle={false}>
      <WebBody externalData={route.params?.externalData} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The page and its spinner end above the bottom, where the banner lies over the column.
  column: { flex: 1, paddingBottom: BANNER_ROOM },
  fill: { flex: 1 },
  loadingArea: { height: 56 },
  refused: { flex: 1, padding: 16 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
