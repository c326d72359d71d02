/*
 * Draws the group programme's share of the upcoming appointments: the group with its next
 * sessions, and the offer of a makeup session. The components take their data from shared hooks,
 * and sessions are requested only once a group programme is known. Both blocks require a confirmed
 * enrolment, and the makeup card also requires a permission on the programme. After a makeup
 * booking, a route param becomes a prop on the card, which then confirms the booking and scrolls
 * itself into view.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Fragment, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Body2,
  Body4,
  CenteredLoadingIndicator,
  PractitionerThemedCard,
  ProfilePicture,
  Title4,
  Title5,
} from '@member/ui';
import { Badge, Button } from '@member/ui/controls';

import { ENROLLMENT_CONFIRMED } from '@/core/constants';
import { useGroupBookings, usePatientPrograms } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import type { PatientProgram, ProgramGroup } from '@/core/patient/types';
import { scrollToComponent } from '@/core/utils';

import { appointmentsScroller } from '../tabScroll';
import { useAvailableMakeupSessions } from '../bookings';

/**
 * A missing programme counts as not enrolled, so callers need no separate check for it.
 */
const enrolled = (program: PatientProgram | undefined) => program?.status === ENROLLMENT_CONFIRMED;

const MakeupBadge = () => (
  <Badge testID="makeup-badge" backgroundColor="#E8F3F5">
    <Badge.Text color="$sapphireDark">MAKEUP</Badge.Text>
  </Badge>
);

/**
 * Only the group comes from the caller; the title and the sessions come from the hooks. Enrolment
 * is not checked here, so a caller that cares must do so first, as `IOPGroupUpcomingAppointments`
 * does.
 */
export function GroupCard({ group }: { group?: ProgramGroup | null }) {
  const router = useRouter();
  const { groupProgram } = usePatientPrograms();
  const { groupBookings, isLoading } = useGroupBookings({ enabled: Boolean(groupProgram) });
  if (isLoading) return <CenteredLoadingIndicator />;
  if (!group) return null;
  // Takes the first three in the order the hook gives them, without sorting. The dividers go by
  // the length of this shortened list, so five bookings give three sessions with two dividers
  // between them.
  const sessions = groupBookings.slice(0, 3);
  return (
    <PractitionerThemedCard
      variant="group therapist"
      customTitle={groupProgram?.name}
      testID={`group-card-${group.id}`}
    >
      <View style={styles.row}>
        <ProfilePicture
          profilePic={group.leadProfilePic ? { uri: group.leadProfilePic } : undefined}
          size={35}
        />
        <View>
          <Title5>Your Community</Title5>
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push(Routes.Therapist(group.leadId as number) as never)}
          >
            <Body4>
              {'Led by '}
              <Body4 style={styles.underline}>{group.leadName}</Body4>
            </Body4>
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      {sessions.map((session, i) => (
        <Fragment key={String(session.id)}>
          <View style={styles.session}>
            <View style={styles.titleLine}>
              <Title5>{String(session.dayOfWeek ?? '')}</Title5>
              {session.makeup ? <MakeupBadge /> : null}
            </View>
            <Body2>{String(session.fullDateWithYear ?? '')}</Body2>
            <Body2>{String(session.startEndWithTimezone ?? '')}</Body2>
          </View>
          {i < sessions.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </PractitionerThemedCard>
  );
}

export function IOPGroupUpcomingAppointments() {
  const { groupProgram, isLoading } = usePatientPrograms();
  const { groupBookings, isLoading: sessionsLoading } = useGroupBookings({
    enabled: Boolean(groupProgram),
  });
  // The sessions' loading flag counts only when there is a group programme. Without one their
  // query is disabled, and waiting on it could leave the spinner up for good.
  if (isLoading || (groupProgram && sessionsLoading)) return <CenteredLoadingIndicator />;
  // Stops the heading and the advice on missed sessions from standing over a card with no
  // sessions.
  if (!enrolled(groupProgram) || groupBookings.length === 0) return null;
  return (
    <View style={styles.block}>
      <Title4>Upcoming appointments</Title4>
      <GroupCard group={groupProgram?.group} />
      <Body2>
        If you need to miss a session please contact the group therapist by sending them a message.
      </Body2>
    </View>
  );
}

export function BookMakeupSessionCard({
  hasBookedMakeupSession = false,
}: {
  hasBookedMakeupSession?: boolean;
}) {
  const router = useRouter();
  const { groupProgram } = usePatientPrograms();
  // Runs before the permission and enrolment test below, because hooks must be called on every
  // render, even one that draws nothing.
  const { availableMakeupSessions } = useAvailableMakeupSessions({
    enabled: Boolean(groupProgram),
  });
  const card = useRef<View>(null);
  // Waits one frame so that the card has been laid out before its position is used, and reads the
  // ref only then. The effect depends on the flag alone, so later renders do not pull the member
  // back to the card. The cleanup drops a frame still pending at unmount.
  useEffect(() => {
    if (!hasBookedMakeupSession) return;
    const frame = requestAnimationFrame(() =>
      scrollToComponent(appointmentsScroller(), card.current),
    );
    return () => cancelAnimationFrame(frame);
  }, [hasBookedMakeupSession]);
  // Comparing with `true` makes a missing programme, a missing permissions object and an unset
  // permission all refuse.
  if (groupProgram?.permissions?.canBookGroupMakeupSession !== true || !enrolled(groupProgram)) {
    return null;
  }
  // The two parts are independent: when the member has just booked the last open session, the
  // confirmation stands without the offer.
  return (
    <View ref={card} style={styles.block} testID="book-makeup-session-card">
      {hasBookedMakeupSession ? (
        <Body2>You have successfully selected a makeup session for your group.</Body2>
      ) : null}
      {availableMakeupSessions.length > 0 ? (
        <>
          <Body2>
            If you missed a session this week, or plan to miss one - No worries. Book a makeup
            session below.
          </Body2>
          <PractitionerThemedCard variant="group therapist" customTitle={groupProgram.name}>
            <Button
              title="Join a makeup session"
              onPress={() => router.push('/schedule/makeup-session' as never)}
            />
          </PractitionerThemedCard>
        </>
      ) : null}
    </View>
  );
}

/** The makeup card, reading the flag the makeup screen leaves on the route. */
export function BookMakeupSessionFromRoute() {
  // Route params are text, so only the exact string 'true' sets the flag; an absent param or
  // 'false' leaves it off.
  const { hasBookedMakeupSession } = useLocalSearchParams<{ hasBookedMakeupSession?: string }>();
  return <BookMakeupSessionCard hasBookedMakeupSession={hasBookedMakeupSession === 'true'} />;
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  underline: { textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D9DD', marginVertical: 12 },
  session: { gap: 2 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
