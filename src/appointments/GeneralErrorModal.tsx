/*
 * Draws an error icon and one message in a centred modal that fades in. It keeps no state: closing
 * and the optional button only call back, so the caller has to change `visible` for the modal to
 * go away.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body2, ErrorIcon } from '@member/ui';
import { Button, CenteredModal, type CenteredModalProps } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

export const GENERAL_ERROR_COPY = 'Something went wrong. Please try again in a few minutes.';

/** "Something went wrong", with an optional call to action; the caller decides when it closes. */
export function GeneralErrorModal({
  visible = false,
  copy = GENERAL_ERROR_COPY,
  onPress,
  enteringAnimation,
  style,
  cta = false,
  ctaOnPress,
  ctaTitle = '',
}: {
  visible?: boolean;
  copy?: string;
  /**
   * Called when the modal asks to close, not by the button, which has `ctaOnPress`.
   */
  onPress?: () => void;
  enteringAnimation?: CenteredModalProps['enteringAnimation'];
  style?: StyleProp<ViewStyle>;
  /**
   * Alone decides whether the button is drawn; `ctaTitle` and `ctaOnPress` have no effect while it
   * is false. Without `ctaOnPress` a press does nothing.
   */
  cta?: boolean;
  ctaOnPress?: () => void;
  ctaTitle?: string;
}) {
  return (
    <CenteredModal
      visible={visible}
      onClose={onPress}
      animationType="fade"
      {...(enteringAnimation ? { enteringAnimation } : {})}
      style={style}
      iconColor={appTheme.colors.black[100]}
      closeStyle={styles.close}
      testID="generalErrorModal"
    >
      <View style={styles.row}>
        <ErrorIcon />
        <Body2 style={styles.copy}>{copy}</Body2>
      </View>
      {cta ? <Button variant="primary" title={ctaTitle} onPress={() => ctaOnPress?.()} /> : null}
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', gap: 8, marginTop: 16 },
  copy: { color: '#000000', flexShrink: 1 },
  close: { top: appTheme.spacing[1], right: appTheme.spacing[1] },
});
