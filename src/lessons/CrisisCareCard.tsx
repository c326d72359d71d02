/*
 * Renders a fixed card of icon, heading and text whose single button pushes the crisis-care forms
 * route, so going back from the forms returns to the screen holding the card. It takes no props
 * and reads no member data, so whatever renders it decides who sees it.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Body, CrisisCareIcon, H2, TCard } from '@member/ui';
import { Button } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';

const { colors, spacing } = appTheme;

/** The crisis-care programme's card, leading to its forms in the web application. */
export function CrisisCareCard() {
  return (
    <TCard testID="crisis-care-card" alignItems="center" shadow="wide" size="$5" gap="$3">
      <CrisisCareIcon size={55} />
      <H2 center>Suicide Prevention</H2>
      <Body center>We&apos;re ready to help you feel better.</Body>
      <Body center color={colors.grey[90]}>
        Suicidal feelings can affect anyone, and Corvandale&apos;s Suicide Prevention program is
        proven to help reduce or eliminate them. You can access your program details and forms
        below:
      </Body>
      <Button
        title="Go to my forms"
        style={styles.button}
        onPress={() => router.push(Routes.CrisisCareForms)}
      />
    </TCard>
  );
}

/**
 * The card centres its children, which would shrink the button to its title; `stretch` makes it
 * span the card.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'stretch', marginTop: spacing[2] } });
