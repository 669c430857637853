// The native web view cannot run in Node: a host view that keeps the props it was given, so tests
// can read them and fire its load events.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="native-web-view" {...props} />;
}
