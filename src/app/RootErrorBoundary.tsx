import { reloadAppAsync } from 'expo';
import { type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debugLog } from '../core/debugLog';
import { fontSizes, spacing } from '../core/tokens';
import { themedStyles } from '../settings/appearance';

export const ROOT_ERROR_TITLE = 'Something went wrong';
export const ROOT_ERROR_MESSAGE =
  'Orvanta could not show this screen. Your favourites and settings are kept. Reload to start again.';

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
  const styles = useStyles();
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

const logError = (error: unknown, info: ErrorInfo) =>
  debugLog('error', error, info.componentStack ?? '');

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

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xxl,
      backgroundColor: palette.surface,
    },
    title: {
      fontSize: fontSizes.action,
      fontWeight: '600',
      marginBottom: spacing.l,
      color: palette.errorInk,
    },
    body: {
      fontSize: fontSizes.body,
      textAlign: 'center',
      marginBottom: spacing.xxl,
      color: palette.errorInk,
    },
    button: {
      minHeight: 48,
      minWidth: 120,
      paddingHorizontal: spacing.xxl,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 24,
      backgroundColor: palette.errorAction,
    },
    buttonText: { fontSize: fontSizes.body, fontWeight: '600', color: palette.white },
  }),
);
