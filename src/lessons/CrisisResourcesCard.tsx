/*
 * Renders a heading, an appeal to seek help and one of two resource lists. The choice rests on
 * `teenTherapyProgram` alone: a truthy value gives the teen list, and anything else, a value that
 * has not arrived included, gives the general one, so the card is not held back by loading.
 */
import { Body, CrisisResourcesIcon, H2, TCard } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { usePatientPrograms } from '@/core/hooks';

import { CrisisResources, TeenCrisisResources } from './resources/CrisisResources';

const { colors } = appTheme;

/** The public crisis lines; teen therapy members get the list meant for young people. */
export function CrisisResourcesCard() {
  const { teenTherapyProgram } = usePatientPrograms();
  return (
    <TCard testID="crisis-resources-card" alignItems="center" shadow="wide" size="$5" gap="$3">
      <CrisisResourcesIcon />
      <H2 center>Crisis Resources</H2>
      <Body center color={colors.grey[90]}>
        Your health is very important to us. If you are in distress or thinking about hurting
        yourself, please seek help using these crisis resources:
      </Body>
      {teenTherapyProgram ? <TeenCrisisResources /> : <CrisisResources />}
    </TCard>
  );
}
