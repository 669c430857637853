import { reloadAppAsync } from 'expo';
import { type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debugLog } from '../core/debugLog';

export const ROOT_ERROR_TITLE = 'Something went wrong';
export const ROOT_ERROR_MESSAGE = 'Orvanta could not show this screen. Your favourites and settings are kept. Reload to start again.';

/**
 * Starts the app again from its bundle: a page reload in the browser, a JavaScript reload on
 * Android. Where that is not possible the root is drawn afresh instead.
 */
function reload(remount: () => void): void {
  reloadAppAsync('The root error screen asked for a reload').catch((error: unknown) => {
    debugLog('Reload failed', error);
    remount();
  });
}

function RootErrorScreen({ resetErrorBoundary }: FallbackProps) {
  // Drawn with plain views and the system font size only: the kit or the store may be what failed.
  return (
    <View style={styles.box} accessibilityRole="alert" testID="root-error">
      <Text style={styles.title} accessibilityRole="header">
        {ROOT_ERROR_TITLE}
      </Text>
      <Text style={styles.body}>{ROOT_ERROR_MESSAGE}</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Reload: start Orvanta again"
        onPress={() => reload(resetErrorBoundary)}
      >
        <Text style={styles.buttonText}>Reload</Text>
      </Pressable>
    </View>
  );
}

const logError = (error: unknown, info: ErrorInfo) => debugLog('error', error, info.componentStack ?? '');

/**
 * Catches a render error anywhere below it and shows a short message with "Reload" instead of a
 * blank page. It logs the error and touches nothing else: the database and the store stay as
 * they were.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={RootErrorScreen} onError={logError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12, color: '#1a1a1a' },
  body: { fontSize: 16, textAlign: 'center', marginBottom: 24, color: '#1a1a1a' },
  button: { minHeight: 48, minWidth: 120, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center', borderRadius: 24, backgroundColor: '#1f5fbf' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
