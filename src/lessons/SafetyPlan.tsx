/*
 * Fetches one safety plan by the route's id and lays it out as a scrolling page. The hook's result
 * leads to one of three outcomes: a spinner while loading, a move to the Dashboard when there is
 * no plan, or the sections themselves.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CenteredLoadingIndicator, Divider } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { useSafetyPlan } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import {
  ContactSection,
  DetailHeader,
  EmergencySection,
  PlanSection,
  RestrictAccess,
} from './resources/detail/PlanParts';

const { colors, spacing } = appTheme;

/** One completed safety plan, read-only, in its six numbered sections. */
export function SafetyPlan() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Only a single string is passed on as the id; a repeated parameter, which arrives as an array,
  // counts as no id.
  const { safetyPlan, isLoading } = useSafetyPlan(typeof id === 'string' ? id : undefined);
  // Null after loading means there is no such plan. An undefined plan does not count as missing,
  // so it shows a blank screen without leaving.
  const missing = !isLoading && safetyPlan === null;

  // Navigation is a side effect, so it runs after rendering. Using replace keeps this screen out
  // of the history, so Back does not return to a plan that is not there.
  useEffect(() => {
    if (missing) router.replace(Routes.Dashboard);
  }, [missing]);

  if (isLoading) return <CenteredLoadingIndicator />;
  // Covers the render before the redirect takes effect, and lets the code below rely on a plan
  // being present.
  if (!safetyPlan) return null;
  // The first three sections always appear. The one on restricting access is left out together
  // with its divider when the plan has no such text, so two dividers never end up next to each
  // other.
  return (
    <ScrollView testID="safety-plan" style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="dark" />
      <DetailHeader plan={safetyPlan} />
      <PlanSection
        sectionTitle="1. Motivation and reasons to live"
        description="Why I would use this plan:"
        list={safetyPlan.reasonsToLive}
      />
      <Divider style={styles.divider} />
      <PlanSection
        sectionTitle="2. Warning signs"
        description="When I would use this plan:"
        list={safetyPlan.warningSigns}
      />
      <Divider style={styles.divider} />
      <PlanSection
        sectionTitle="3. Coping strategies"
        description="Things I can do on my own to help:"
        list={safetyPlan.copingStrategies}
      />
      <Divider style={styles.divider} />
      <ContactSection contacts={safetyPlan.emergencyContacts} />
      {safetyPlan.methodsToRestrictAccess ? (
        <>
          <Divider style={styles.divider} />
          <RestrictAccess methodsToRestrictAccess={safetyPlan.methodsToRestrictAccess} />
        </>
      ) : null}
      <Divider style={styles.divider} />
      <EmergencySection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.oxford[10] },
  content: { paddingBottom: spacing[8] },
  divider: { backgroundColor: colors.oxford[30], height: 1, marginHorizontal: spacing[5] },
});
