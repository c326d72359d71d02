import { View } from 'react-native';

import type { ProgramGroup } from '@/core/patient/types';

/** Stands in for the prompt to join a group session that is starting. */
export function IOPGroupJoinableAppointment({ group }: { group?: ProgramGroup | null }) {
  return (
    <View
      testID="standin-IOPGroupJoinableAppointment"
      accessibilityHint={String(group?.id ?? '')}
    />
  );
}
