import { Provider as StoreProvider } from 'react-redux';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';
import { AlertHost } from '../navigation/alerts';
import { RootRouter } from '../navigation/RootRouter';
import type { AppStore } from './store';

const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: '#3F51B5' } };

export function App({ store }: { store: AppStore }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <PaperProvider theme={theme}>
            <RootRouter />
            <AlertHost />
          </PaperProvider>
        </SafeAreaProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
