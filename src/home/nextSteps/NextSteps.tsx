/*
 * Shows a card announcing the move to adult care, with a button that opens the next-steps screen.
 * It reads the member from the query Home has already filled and draws nothing unless the member's
 * permissions call for the card.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { Body, Button, Caption2, H2 } from '@member/ui';
import { responsiveSize } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { useCurrentPatient } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { ALREADY_READ } from '@/home/dashboard/homeReads';

import { NextStepsIcon } from './NextStepsIcon';

/** The adult-care card, for teens the backend marks as about to turn 18. */
export function NextSteps() {
  const router = useRouter();
  const { currentPatient, isLoading } = useCurrentPatient(ALREADY_READ);
  // Only an explicit `true` shows the card; missing permissions or a missing entry hide it.
  // Loading is tested first, so the member's fields are not looked at before the read is over.
  if (isLoading || currentPatient.permissions?.canViewTeenAdultCareTransition !== true) return null;
  return (
    <View style={styles.card} testID="next-steps-card">
      <NextStepsIcon style={[styles.icon, { marginBottom: responsiveSize(-30) }]} />
      <LinearGradient
        colors={[appTheme.colors.sapphire.lightest, appTheme.colors.white]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.panel}
      >
        <H2 marginBottom="$3">Upcoming Adult Care</H2>
        <View style={styles.row}>
          <Body style={styles.text}>
            {"You're turning 18 soon! You'll start Adult Care on "}
            {currentPatient.birthDate ?? ''}.
          </Body>
          <Button
            variant="outlined"
            height="50%"
            onPress={() => router.push(Routes.NextSteps)}
            testID="next-steps-learn-more"
          >
            <Caption2>Learn More</Caption2>
          </Button>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The icon's negative bottom margin pulls the panel up beneath it, and `zIndex` keeps the icon on
 * top where they overlap. The text stops at half the row's width, leaving the rest for the button.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: appTheme.spacing[5], marginTop: appTheme.spacing[5] },
  icon: { zIndex: 1 },
  panel: { borderRadius: appTheme.borderRadius[4], padding: appTheme.spacing[5] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { maxWidth: '50%' },
});
