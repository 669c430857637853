// The open-source packages the app is built with and their licences, as generated from the
// installed packages (src/content/licences.ts), reached from the Credit page.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { openSourcePackages } from '../content/licences';
import type { LicensedPackage } from '../content/types';
import { palette, spacing } from '../core/tokens';
import { ScreenFrame } from '../ui/ScreenFrame';

export const LICENCES_INTRO =
  'Orvanta is built with these open-source packages: its production dependencies and theirs, as ' +
  'installed when the app was built. Each keeps its own licence, whose full text comes with the ' +
  'package. The lesson charts and the browser version use the Noto Sans font (SIL Open Font ' +
  'License 1.1).';

/** "MIT: 480, ISC: 23, ...": each licence with its number of packages, the most used first. */
export function licenceSummary(packages: readonly LicensedPackage[]): string {
  const counts = new Map<string, number>();
  for (const p of packages) counts.set(p.licence, (counts.get(p.licence) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .map(([licence, n]) => `${licence}: ${n}`)
    .join(', ');
}

function Header({ packages }: { packages: readonly LicensedPackage[] }) {
  const summary = useMemo(() => licenceSummary(packages), [packages]);
  return (
    <Card mode="elevated" style={styles.header}>
      <Card.Content style={styles.card}>
        <Text variant="titleLarge" accessibilityRole="header" aria-level={2}>
          Open-source licences
        </Text>
        <Text>{LICENCES_INTRO}</Text>
        <Text testID="licences-summary">{`${packages.length} packages. ${summary}.`}</Text>
      </Card.Content>
    </Card>
  );
}

function PackageRow({ item }: { item: LicensedPackage }) {
  return (
    <View style={styles.row} testID="licence-row">
      <Text variant="bodyLarge" style={styles.name}>{`${item.name} ${item.version}`}</Text>
      <Text variant="bodyMedium">{item.licence}</Text>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export function LicencesList({
  packages = openSourcePackages,
}: {
  packages?: readonly LicensedPackage[];
}) {
  return (
    <FlatList
      data={packages}
      keyExtractor={(p) => `${p.name}@${p.version}`}
      renderItem={({ item }) => <PackageRow item={item} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<Header packages={packages} />}
      contentContainerStyle={styles.body}
      initialNumToRender={20}
      testID="licences-list"
    />
  );
}

export function LicencesScreen() {
  return (
    <ScreenFrame screenId="showLicences" tabId="about">
      <LicencesList />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.l },
  header: { marginBottom: spacing.l },
  card: { gap: spacing.l },
  row: { paddingVertical: spacing.m, paddingHorizontal: spacing.xs },
  name: { flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
