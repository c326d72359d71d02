/*
 * Turns plan entries into a column of card buttons, each titled with its completion date and
 * linked to the page for its type. Entries keep the order they are given in, and an empty array
 * leaves just the container.
 */
import type { Href } from 'expo-router';
import { View } from 'react-native';

import { RoundCardButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';
import type { SafetyPlanEntry } from '@/lessons/safetyPlans';

import { formatPlanDate, LIST_DATE } from './planDates';

export const CAPTION_COLOR = appTheme.colors.steelBlue[80];

/** A plan opens natively; a practice of the lesson opens its web page. */
export const entryRoute = (entry: SafetyPlanEntry) =>
  entry.type === 'practice' ? Routes.SafetyPlansPractice(entry.id) : Routes.SafetyPlan(entry.id);

export function SafetyPlansList({ safetyPlans }: { safetyPlans: SafetyPlanEntry[] }) {
  // The key joins type and id because a practice and a plan may share an id: 7 gives `practice-7`
  // and `safetyPlan-7`.
  return (
    <View testID="safety-plans-list">
      {safetyPlans.map((entry) => (
        <RoundCardButton
          key={`${entry.type}-${entry.id}`}
          href={entryRoute(entry) as Href}
          title={formatPlanDate(entry.completedAt, LIST_DATE)}
          description="Safety Plan"
          color={CAPTION_COLOR}
        />
      ))}
    </View>
  );
}
