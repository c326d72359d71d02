import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TCard, Title4 } from '@member/ui';

/** The card the history shows in place of its list: a round icon tile, a heading, the rest. */
export function HistoryStateCard({
  tileColor,
  icon,
  heading,
  children,
  testID,
}: {
  tileColor: string;
  icon: ReactNode;
  heading: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <TCard testID={testID} style={styles.card}>
      <View style={[styles.tile, { backgroundColor: tileColor }]}>{icon}</View>
      <Title4>{heading}</Title4>
      {children}
    </TCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, marginTop: 16 },
  tile: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
