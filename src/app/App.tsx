import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Platform, StyleSheet } from 'react-native';
import { AlertHost } from '../ui/alerts';
import { NoticeHost } from '../ui/notices';
import { RootRouter } from '../navigation/RootRouter';
import { ScaledPaperProvider } from '../ui/textScale';
import { UpdateNotice } from '../ui/UpdateNotice';
import { AnalyticsChoice } from '../settings/AnalyticsChoice';
import { GestureRoot } from './GestureRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { AppStore } from './store';

// Without metrics the provider draws nothing on its first render; a browser's first render (and a
// page rendered ahead of time, which it must match) starts from no insets, and the provider then
// measures the real ones. Android keeps waiting for its measured insets, as before.
const webMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const initialMetrics = Platform.OS === 'web' ? webMetrics : undefined;

export function App({ store }: { store: AppStore }) {
  return (
    <RootErrorBoundary>
      <GestureRoot style={styles.fill}>
        <StoreProvider store={store}>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <ScaledPaperProvider>
              <RootRouter />
              <AlertHost />
              <UpdateNotice />
              <AnalyticsChoice />
              <NoticeHost />
            </ScaledPaperProvider>
          </SafeAreaProvider>
        </StoreProvider>
      </GestureRoot>
    </RootErrorBoundary>
  );
}

/**
 * A plain view is only as tall as its content, so the root must stretch.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
