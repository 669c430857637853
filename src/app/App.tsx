import { Provider as StoreProvider } from 'react-redux';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { AlertHost } from '../navigation/alerts';
import { RootRouter } from '../navigation/RootRouter';
import { GestureRoot } from './GestureRoot';
import type { AppStore } from './store';

const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: '#3F51B5' } };

export function App({ store }: { store: AppStore }) {
  return (
    <GestureRoot style={styles.fill}>
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <PaperProvider theme={theme}>
            <RootRouter />
            <AlertHost />
          </PaperProvider>
        </SafeAreaProvider>
      </StoreProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
