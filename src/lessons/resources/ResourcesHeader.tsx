/*
 * Works out which resource tabs the member may see and draws them under the title, with the
 * current one marked. Patient, program, safety planning and feature data feed `resourcesTabs`, and
 * the path is then matched against the routes that come back. Nothing is drawn until the three
 * loading queries have settled and at least one tab is left.
 */
import { usePathname } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { LinearGradient, Title1 } from '@member/ui';
import { TabsList } from '@member/ui/controls';

import { useCurrentPatient, usePatientPrograms, useSafetyPlanning } from '@/core/hooks';
import { styles } from '@/lessons/styles';

import {
  programmeFacts,
  resourcesTabs,
  subRoutePath,
  useCCPTherapyLessonsFeature,
  useIOPLessonsFeature,
} from './resourceTabs';

/**
 * The first colour is white at zero opacity, so only the opacity changes along the fade.
 */
const FADE = ['rgba(255, 255, 255, 0)', '#FFFFFF'];

/** The tab's title and the row of sub-tabs the member may see. */
export function ResourcesHeader() {
  const pathname = usePathname();
  const { currentPatient, isLoading: patientLoading } = useCurrentPatient();
  const { programs, isLoading: programsLoading } = usePatientPrograms();
  const { isEnabled, isLoading: planningLoading } = useSafetyPlanning();
  const iopLessons = useIOPLessonsFeature();
  const ccpTherapyLessons = useCCPTherapyLessonsFeature();
  // Missing permissions count as not allowed.
  const canViewSelfCare = currentPatient.permissions?.canViewSelfCareLessons === true;
  const { iop, ccp, therapy, teenTherapy } = programmeFacts(programs);

  // The facts are listed one by one, so a new object from `programmeFacts` does not by itself
  // rebuild the tabs.
  const tabs = useMemo(
    () =>
      resourcesTabs({
        iop,
        ccp,
        therapy,
        teenTherapy,
        iopLessons,
        ccpTherapyLessons,
        safetyPlanning: isEnabled,
        canViewSelfCare,
      }),
    [iop, ccp, therapy, teenTherapy, iopLessons, ccpTherapyLessons, isEnabled, canViewSelfCare],
  );

  // A path that is no entry's (a detail screen above this one) keeps the last selection.
  const current = subRoutePath(pathname);
  // On a detail screen `current` equals no tab's route, so this is undefined and `lastActive`
  // decides the marked tab.
  const matched = tabs.some((tab) => tab.route === current) ? current : undefined;
  // Starts with the current path even if that is no tab's, and holds it until a tab matches.
  const [lastActive, setLastActive] = useState(current);
  // Setting state during render makes React render again at once. The comparison stops this from
  // repeating: after the update both values are equal.
  if (matched !== undefined && matched !== lastActive) setLastActive(matched);
  const activeTab = matched ?? lastActive;

  // Set by `TabsList` through its callback; the fade is drawn only while it is true.
  const [overflows, setOverflows] = useState(false);

  // Has to stay below all the hooks, which must run in the same order on every render.
  if (patientLoading || programsLoading || planningLoading || tabs.length === 0) return null;
  return (
    <View testID="resources-header">
      <View style={styles.titleContainer}>
        <Title1 fsClass="fs-unmask" style={styles.resourcesTitle}>
          Resources
        </Title1>
      </View>
      <View style={styles.resourceTabsWrapper}>
        <View style={styles.resourceTabsContainer}>
          <TabsList tabs={tabs} activeTab={activeTab} onTabsOverflow={setOverflows} />
        </View>
        {overflows ? (
          <View testID="resources-tabs-fade" style={styles.gradientContainer}>
            <LinearGradient
              colors={FADE}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.gradient}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}
