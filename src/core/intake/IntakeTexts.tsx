/*
 * Holds the two centred texts that the reminder and the screen-out page share: a greeting that
 * follows the time of day and a message line below it.
 */
import { Title1, Title3 } from '@member/ui';
import { responsiveSize } from '@member/ui/controls';
import { appTheme, spacesPositive as space } from '@member/ui/theme';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getGreetingTimeString } from '@/core/utils';

/** "Good morning, Ana" over the intake pictures; the reminder screen draws it a little tighter. */
export function IntakeGreeting({
  firstName,
  letterSpacing,
}: {
  /**
   * Without a name the title ends after the comma and space, instead of printing "undefined".
   */
  firstName?: string;
  /**
   * Tested against `undefined`, so an explicit 0 is still applied as a style.
   */
  letterSpacing?: number;
}) {
  return (
    <Title1
      numberOfLines={2}
      style={[styles.greeting, letterSpacing !== undefined && { letterSpacing }]}
    >
      {`Good ${getGreetingTimeString()}, ${firstName ?? ''}`}
    </Title1>
  );
}

export function IntakeMessage({ children }: { children: ReactNode }) {
  return <Title3 style={styles.message}>{children}</Title3>;
}

const styles = StyleSheet.create({
  greeting: {
    color: appTheme.colors.blue[90],
    fontSize: responsiveSize(24),
    marginTop: space.$16,
    textAlign: 'center',
  },
  message: { color: appTheme.colors.oxford[60], marginTop: space.$4, textAlign: 'center' },
});
