/*
 * Looks through the group's bookings for a session marked joinable and, if there is one, shows a
 * prompt naming the group's leader above its appointment card.
 */
import { StyleSheet, View } from 'react-native';

import { Body2 } from '@member/ui';

import { useGroupBookings } from '@/core/hooks';
import type { ProgramGroup } from '@/core/patient/types';

import { UpcomingAppointment } from '../card/UpcomingAppointment';

/** The prompt to join a group session that can be joined now; without a group, nothing. */
export function IOPGroupJoinableAppointment({ group }: { group?: ProgramGroup | null }) {
  const { groupBookings } = useGroupBookings({ enabled: Boolean(group) });
  // Takes the first match only, so two joinable sessions still give one card. Without a group the
  // query is disabled.
  const joinable = groupBookings.find((session) => session.isJoinable);
  if (!group || !joinable) return null;
  return (
    <View style={styles.block}>
      <Body2>{`Your therapy group session with ${group.leadName ?? ''} is about to begin! Click the button below to join.`}</Body2>
      <UpcomingAppointment booking={joinable} testID={`group-session-joinable-card-${group.id}`} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 16 } });
