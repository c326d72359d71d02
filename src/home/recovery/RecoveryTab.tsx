/*
 * Shows one month of the member's recovery: two badges, the marked calendar and a link to that
 * month's check-ins. The chosen month is the one piece of state that drives the rest, as its
 * bounds select the progress to read and also limit the days that get marks. Paging the calendar
 * sets a new month, which renders again with new bounds and so a new read.
 */
import { type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Body, CalendarCheckmarkIcon, ProudIcon, SparkleIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';
import { CardButton } from '@member/ui/controls';

import { useRecoveryCheckinData } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { BadgeCard } from './BadgeCard';
import { CalendarView } from './CalendarView';
import { dayKey, getMarkedDates, localDay, monthBounds } from './recoveryDates';

export function RecoveryTab() {
  // Holds some instant inside the shown month: the present moment at first, then the local
  // midnight of the date the calendar reports. Only the month it falls in matters to the bounds.
  const [month, setMonth] = useState(() => new Date());
  const bounds = monthBounds(month);
  const { data, isLoading, updateParams } = useRecoveryCheckinData(bounds);
  // Only the first read holds the view back; later months show the empty record meanwhile.
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Setting state during render makes React render again at once; the loadedOnce check stops that
  // from looping. The flag never goes back to false while the tab is mounted, so paging keeps the
  // calendar on screen.
  if (!isLoading && !loadedOnce) setLoadedOnce(true);

  function changeMonth(date: string) {
    const next = localDay(date);
    // An unreadable date leaves the shown month as it is.
    if (!next) return;
    setMonth(next);
    // Drops any cached copy of the month being opened, so going back to an earlier month reads it
    // again. The bounds must come from the same function as in the render, because their strings
    // are part of the cache key.
    updateParams(monthBounds(next));
  }

  return (
    <View testID="recovery-tab">
      <Body style={styles.intro}>
        Progress isn&apos;t always a straight line. What matters is what keeps you moving.
      </Body>
      {isLoading && !loadedOnce ? (
        <ActivityIndicator testID="loading" />
      ) : (
        <>
          <View style={styles.badges}>
            <BadgeCard
              icon={<SparkleIcon />}
              title="SOBER DAYS COUNT"
              number={data.badge?.soberDays}
            />
            <BadgeCard
              icon={<CalendarCheckmarkIcon />}
              title="CHECK-INS THIS MONTH"
              number={data.badge?.totalCheckins}
            />
          </View>
          <CalendarView
            current={dayKey(month)}
            markedDates={getMarkedDates({
              ...data,
              monthStart: bounds.startDate,
              monthEnd: bounds.endDate,
            })}
            onMonthChange={changeMonth}
          />
          <CardButton
            style={styles.link}
            href={Routes.RecoveryCheckins(month.toISOString()) as Href}
            description="See all recovery check-ins"
          >
            <ProudIcon />
          </CardButton>
        </>
      )}
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  intro: { color: colors.grey[80], marginBottom: spacing[4] },
  badges: { flexDirection: 'row', gap: spacing[4], marginBottom: spacing[4] },
  link: {
    borderRadius: 100,
    elevation: 3,
    marginTop: spacing[4],
    shadowColor: colors.black[100],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
});
