/*
 * Shows one offered make-up session and lets the member join it or open the therapist's page. The
 * button passes the session's group and id to the join hook, whose success callback then moves to
 * the upcoming appointments. Since the card calls the hook itself, the pending flag greys out this
 * card's button alone.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body2, Body4, PractitionerThemedCard, ProfilePicture, Title5 } from '@member/ui';
import { Button } from '@member/ui/controls';

import { useJoinMakeupSession } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import type { MakeupSession } from './joinMakeupSession';

/** One offered make-up session; each card joins on its own. */
export function GroupSessionCard({ session }: { session?: MakeupSession | null }) {
  const router = useRouter();
  // The flag is the text 'true' because route parameters travel as strings. The hook's error
  // result isn't read here, so after a failed join the card simply becomes pressable again.
  const { joinMakeupSession, isJoiningMakeupSession } = useJoinMakeupSession({
    onSuccess: () =>
      router.push({
        pathname: '/appointments/upcoming',
        params: { hasBookedMakeupSession: 'true' },
      } as never),
  });
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, even when there is no session to draw.
  if (!session) return null;
  return (
    <PractitionerThemedCard variant="group therapist" testID={`group-session-card-${session.id}`}>
      <View style={styles.row}>
        <ProfilePicture
          profilePic={
            session.therapistProfilePic ? { uri: session.therapistProfilePic } : undefined
          }
          size={35}
        />
        <View>
          <Title5>Group Makeup Session</Title5>
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push(Routes.Therapist(session.therapistId as number) as never)}
          >
            <Body4>
              {'Led by: '}
              <Body4 style={styles.underline}>{session.therapistName}</Body4>
            </Body4>
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      <Title5>{`${session.dayOfWeek ?? ''}, ${session.fullDateWithYear ?? ''}`}</Title5>
      <Body2>{session.startEndWithTimezone}</Body2>
      <Button
        title="SELECT THIS SESSION"
        disabled={isJoiningMakeupSession}
        onPress={() => joinMakeupSession({ groupId: session.groupId, sessionId: session.id })}
        style={styles.select}
      />
    </PractitionerThemedCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  underline: { textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D9DD', marginVertical: 12 },
  select: { marginTop: 16 },
});
