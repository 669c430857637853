import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { AlertHost } from '../ui/alerts';
import { NoticeHost } from '../ui/notices';
import { RootRouter } from '../navigation/RootRouter';
import { ScaledPaperProvider } from '../ui/textScale';
import { UpdateNotice } from '../ui/UpdateNotice';
import { AnalyticsChoice } from '../settings/AnalyticsChoice';
import { GestureRoot } from './GestureRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { AppStore } from './store';

export function App({ store }: { store: AppStore }) {
  return (
    <RootErrorBoundary>
      <GestureRoot style={styles.fill}>
        <StoreProvider store={store}>
          <SafeAreaProvider>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
