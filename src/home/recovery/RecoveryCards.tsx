/*
 * Lists recovery check-ins as cards, each linking to its own check-in by id. A card is built from
 * the check-in alone: an icon for the first feeling, the local date, and one line of the member's
 * other thoughts. Feelings, date and thoughts may each be missing, and the card leaves out or
 * blanks that part.
 */
import type { Href } from 'expo-router';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body2, H4, LinkPressable, TCard } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';
import { formatLocal } from '@/home/localTime';
import { feelingIcon } from '@/lessons/feelingsIcons';

import type { RecoveryCheckin } from './recoveryCheckins';

export type RecoveryCardProps = Omit<RecoveryCheckin, 'id'> & { id: RecoveryCheckin['id'] };

export function RecoveryCard({ id, feelings, otherThoughts, submittedAt }: RecoveryCardProps) {
  // Only the first feeling is pictured: ['calm', 'tired'] shows the icon for 'calm'. Null or an
  // empty list gives undefined, which drops the icon box altogether.
  const first = Array.isArray(feelings) && feelings.length > 0 ? feelings[0] : undefined;
  // A feeling without a known icon still keeps its empty 48 by 48 box, so the text lines up with
  // the other cards.
  const Icon = first === undefined ? undefined : feelingIcon(first);
  const date = formatLocal(submittedAt, 'MMMM d, yyyy');
  return (
    <LinkPressable href={Routes.RecoveryCheckin(id) as Href} testID={`recovery-card-${id}`}>
      <TCard horizontal style={styles.card}>
        {first === undefined ? null : (
          <View testID="feeling-box" style={styles.feeling}>
            {Icon ? createElement(Icon) : null}
          </View>
        )}
        <View style={styles.text}>
          {date ? <H4>{date}</H4> : null}
          <Body2 numberOfLines={1} ellipsizeMode="tail">
            {otherThoughts ?? ''}
          </Body2>
        </View>
      </TCard>
    </LinkPressable>
  );
}

export function RecoveryCards({ checkins }: { checkins: RecoveryCheckin[] }) {
  // An empty period gets a sentence instead of an empty list.
  if (checkins.length === 0)
    return <H4 style={styles.empty}>No check-ins found for this period</H4>;
  return (
    <View style={styles.list}>
      {checkins.map((checkin) => (
        <RecoveryCard key={String(checkin.id)} {...checkin} />
      ))}
    </View>
  );
}

const { spacing } = appTheme;

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing[4], justifyContent: 'flex-start' },
  feeling: {
    alignItems: 'center',
    backgroundColor: '#EAF8F8',
    borderRadius: 8,
    height: 48,
    justifyContent: 'center',
    width: 48,
  },
  text: { flex: 1, gap: spacing[1] },
  list: { gap: spacing[4] },
  empty: { textAlign: 'center' },
});
