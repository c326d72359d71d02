/*
 * Draws one figure of the recovery view: an icon and title on top, with a large number below. It
 * keeps no state and shows whatever number it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H6, Heading, TCard } from '@member/ui';
import { appTheme } from '@member/ui/theme';

/**
 * The number may be missing or null, as it is before the progress has loaded; the card then shows
 * 0 rather than a blank.
 */
export type BadgeCardProps = { icon: ReactNode; title: string; number?: number | null };

/**
 * The title is also part of the test id, so rewording a badge changes the id that tests look up.
 */
export function BadgeCard({ icon, title, number }: BadgeCardProps) {
  return (
    <TCard style={styles.card} testID={`badge-${title}`}>
      <View style={styles.titleRow}>
        {icon}
        <H6 style={styles.title}>{title}</H6>
      </View>
      <View style={styles.numberBox}>
        <Heading testID="badge-number" style={styles.number}>
          {String(number || 0)}
        </Heading>
      </View>
    </TCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  titleRow: { alignItems: 'center', flexDirection: 'row', gap: appTheme.spacing[2] },
  title: {
    flexShrink: 1,
    fontSize: 10,
    fontWeight: 'bold',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  numberBox: { alignSelf: 'flex-end', width: '66%' },
  number: { fontSize: 32, fontWeight: 'bold' },
});
