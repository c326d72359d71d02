/*
 * Lays out the common content of the booking gate dialogs in one centred column; the dialogs
 * supply the modal around it, the words, and their buttons as children. It keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body2, Title3 } from '@member/ui';
import { spacesPositive as space } from '@member/ui/theme';

const UNMASK = 'fs-unmask';

export const ERROR_TITLE = 'Error';

/** The icon, heading, body and buttons every booking gate dialog shows. */
export function GateDialogContent({
  icon,
  heading,
  body,
  unmask = false,
  children,
}: {
  icon: ReactNode;
  /** Recorded by session replay; dialogs stay masked otherwise. */
  unmask?: boolean;
  heading: string;
  body: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.column} fsClass={unmask ? UNMASK : undefined}>
      {icon}
      <Title3 style={styles.text}>{heading}</Title3>
      <Body2 style={styles.text}>{body}</Body2>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * The column centres its children, so the button row has to stretch itself to get the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.$4, width: '100%' },
  text: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: space.$3, marginTop: space.$2 },
});
