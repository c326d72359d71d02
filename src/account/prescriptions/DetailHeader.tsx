/*
 * Draws a rounded panel with a back button, a pill picture and a title, and places whatever the
 * page passes as children beneath them. The panel pads itself by the safe area, so a page should
 * not add the top inset again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PillIcon, Title1 } from '@member/ui';
import { ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

const { colors, spacing } = appTheme;

/** The light header of the details and instruction pages, recorded unmasked in session replay. */
export function DetailHeader({ title, children }: { title: string; children?: ReactNode }) {
  // Added to the panel's own padding, so the background reaches the screen's top edge while the
  // back button stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      fsClass="fs-unmask"
      testID="detailHeader"
      style={[styles.panel, { paddingTop: insets.top + spacing[2] }]}
    >
      <ScreenBackButton />
      <View style={styles.content}>
        <PillIcon />
        <Title1>{title}</Title1>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.steelBlue[30],
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: spacing[6],
    paddingHorizontal: spacing[5],
  },
  content: { gap: spacing[2], marginTop: spacing[3] },
});
