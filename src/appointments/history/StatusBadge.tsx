/*
 * Draws a status as an upper-case pill and adds a help button when `isPendingStatus` accepts the
 * value. Text and colour arrive separately, so the caller must keep them matched; the dialog
 * behind the button is the caller's as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Body2, ToolTipIcon } from '@member/ui';
import { touchSlop } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { isPendingStatus } from './historyRules';

/**
 * Sizes the icon and feeds `touchSlop`, so the touch area follows the icon as drawn.
 */
const INFO_SIZE = 16;

const { colors, fontSize } = appTheme;

/** The status of a past appointment on its outcome's colour; "pending" explains itself. */
export function StatusBadge({
  value,
  color,
  openDefinitionModal,
}: {
  /**
   * Matched without regard to case; undefined gives an empty label and no help button.
   */
  value?: string;
  color?: string;
  openDefinitionModal: () => void;
}) {
  return (
    <View style={[styles.pill, color ? { backgroundColor: color } : null]} testID="status-badge">
      <Body2 bold style={styles.text}>
        {String(value ?? '').toUpperCase()}
      </Body2>
      {isPendingStatus(value) ? (
        <Pressable
          testID="pending-definition-help-icon"
          accessibilityRole="button"
          accessibilityLabel="What pending means"
          hitSlop={touchSlop(INFO_SIZE)}
          onPress={openDefinitionModal}
        >
          <ToolTipIcon size={INFO_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: {
    fontSize: fontSize.xsmall,
    lineHeight: 16,
    letterSpacing: 2,
    color: colors.sapphire.dark,
  },
});
