// The surface under every screen, in the look in force: screens that draw no background of their
// own (most lists) stand on it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../settings/appearance';

export function LookRoot({ children }: { children: ReactNode }) {
  const { surface } = usePalette();
  return <View style={[styles.fill, { backgroundColor: surface }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
