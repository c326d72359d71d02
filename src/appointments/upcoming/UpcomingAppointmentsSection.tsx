/*
 * Builds the scrolling list of the member's upcoming appointments. Bookings from the hook are
 * ordered once and become the list's rows, each with its rescheduling notice. Joinable bookings,
 * the makeup offer and the group block sit in the list's header, so they scroll with the rows and
 * still show when there are no rows. The footer prepares the member for the first ordered booking,
 * either by a button to a separate page or with the instructions in place.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Body2, Title4 } from '@member/ui';
import { Button } from '@member/ui/controls';

import { useBookings, usePatientPrograms } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import type { Booking } from '../bookings';
import { UpcomingAppointment } from '../card/UpcomingAppointment';
import { AppointmentInstructions } from '../instructions/AppointmentInstructions';
import { useTabList } from '../tabScroll';
import { BookMakeupSessionFromRoute, IOPGroupUpcomingAppointments } from './GroupAppointments';
import { RescheduleNotice } from './RescheduleNotice';
import { byStart, joinableWording, prepareOnItsOwnPage } from './sectionRules';

/**
 * The first booking decides the heading and text for the whole block, so the array must not be
 * empty; the section below draws this only when there is a joinable booking.
 */
export function JoinableBookings({ bookings }: { bookings: Booking[] }) {
  const { heading, text } = joinableWording(bookings[0]);
  return (
    <View style={styles.block}>
      <Title4>{heading}</Title4>
      <Body2>{text}</Body2>
      {bookings.map((booking, i) => (
        <UpcomingAppointment
          key={String(booking.id)}
          booking={booking}
          testID={`joinable-card-${i}`}
          notFirst={i > 0}
        />
      ))}
    </View>
  );
}

// About a screenful of cards on the first draw; the list adds more (and their reads) as the member
// scrolls, and keeps two screens' worth each side of what is shown.
const FIRST_CARDS = 6;
const WINDOW_SCREENS = 5;

/**
 * The joinable appointments, then the member's other upcoming ones with their notices, as one
 * windowed list that is the tab's scroll view; `header` is drawn above it all.
 */
export function UpcomingAppointmentsSection({ header }: { header?: ReactNode }) {
  const router = useRouter();
  const { bookings, joinableBookings } = useBookings();
  // Pulls out the three general fields so that `picks` holds just the rest of the hook's result,
  // which `prepareOnItsOwnPage` takes whole.
  const {
    programs: _programs,
    isLoading: _loading,
    refetch: _refetch,
    ...picks
  } = usePatientPrograms();
  const ordered = useMemo(() => byStart(bookings), [bookings]);
  // One answer for the whole list: if one of three bookings can be cancelled, all three notices
  // are worded as cancelable.
  const anyCancelable = useMemo(
    () => ordered.some((booking) => booking.isCancelable === true),
    [ordered],
  );
  // Undefined for an empty list, in which case the footer is left out.
  const first = ordered[0];
  const teen = Boolean(picks.teenTherapyProgram ?? picks.teenMedicationProgram);

  const { list, refreshControl } = useTabList<Booking>();

  // Kept stable between renders so that the list need not redraw its rows; it changes only when
  // `anyCancelable` does, the one outside value it uses.
  const renderCard = useCallback<ListRenderItem<Booking>>(
    ({ item: booking, index }) => (
      <View style={index > 0 ? styles.next : undefined}>
        <UpcomingAppointment
          booking={booking}
          testID={`appointment-card-${index}`}
          notFirst={index > 0}
        />
        <RescheduleNotice
          noShowFee={booking.noShowFee}
          isCancelable={anyCancelable}
          type={booking.practitionerType?.toLowerCase()}
        />
      </View>
    ),
    [anyCancelable],
  );

  // The header gets its bottom margin only when cards follow it. The footer serves the first
  // booking alone: with two or more the button's title turns plural, but it still opens the first
  // one's page. Teen instructions need both a teen programme and a first booking marked initial.
  return (
    <FlatList
      ref={list}
      testID="upcoming-appointments-section"
      style={styles.list}
      data={ordered}
      keyExtractor={(booking) => String(booking.id)}
      renderItem={renderCard}
      initialNumToRender={FIRST_CARDS}
      windowSize={WINDOW_SCREENS}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.block}>
            {joinableBookings.length ? <JoinableBookings bookings={joinableBookings} /> : null}
            <BookMakeupSessionFromRoute />
            <IOPGroupUpcomingAppointments />
          </View>
        </>
      }
      ListHeaderComponentStyle={ordered.length ? styles.beforeCards : undefined}
      ListFooterComponent={
        first ? (
          prepareOnItsOwnPage(picks) ? (
            <Button
              variant="transparent"
              title={`Prepare for your appointment${ordered.length > 1 ? 's' : ''}`}
              onPress={() =>
                router.push(Routes.AppointmentInstructions(first.id as string) as never)
              }
              style={styles.full}
            />
          ) : (
            <View style={styles.rule}>
              <AppointmentInstructions
                variant={first.practitionerType?.toLowerCase()}
                showTeenInstructions={first.initial === true && teen}
              />
            </View>
          )
        ) : null
      }
      ListFooterComponentStyle={styles.afterCards}
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  list: { flex: 1 },
  next: { marginTop: 16 },
  beforeCards: { marginBottom: 16 },
  afterCards: { marginTop: 16, paddingBottom: 32 },
  full: { width: '100%' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5D9DD', paddingTop: 24 },
});
