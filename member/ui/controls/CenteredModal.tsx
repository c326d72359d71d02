import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { SlideInDown, type AnimatedProps } from 'react-native-reanimated';

import { appTheme } from '@member/ui/theme';

import { Close } from './Close';

const { colors, spacing, width } = appTheme;
const DIMMED = colors.black[50];

export type CenteredModalProps = {
  visible: boolean;
  onClose?: () => void;
  allowClose?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  enteringAnimation?: AnimatedProps<object>['entering'];
  iconColor?: string;
  closeStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The app's dialog: a white box on a dimmed screen; only its owner decides when it is shown. */
export function CenteredModal({
  visible,
  onClose,
  allowClose = true,
  animationType = 'fade',
  enteringAnimation = SlideInDown,
  iconColor,
  closeStyle,
  modalStyle,
  style,
  testID,
  children,
}: CenteredModalProps) {
  return (
    // No close-request handler: a system back press must not dismiss what the owner shows.
    <Modal transparent visible={visible} animationType={animationType} testID={testID}>
      <View style={[modalStyles.backdrop, modalStyle]}>
        {/*
          The tap target sits behind the box rather than around it, so a tap anywhere in the
          box (its text included) never reaches it.
        */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss dialog"
          disabled={!allowClose}
          style={StyleSheet.absoluteFill}
          testID="modalBackdrop"
          onPress={() => onClose?.()}
        />
        <StatusBar backgroundColor={DIMMED} animated />
        <Animated.View
          entering={enteringAnimation}
          testID="modalContents"
          style={[modalStyles.box, style]}
        >
          {allowClose ? (
            <Close
              iconColor={iconColor}
              style={[modalStyles.close, closeStyle]}
              onPress={onClose}
            />
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export const modalStyles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    backgroundColor: DIMMED,
    flex: 1,
    justifyContent: 'center',
    padding: spacing[5],
  },
  box: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 5,
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[8],
    shadowColor: colors.black[100],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    width: width.full,
  },
  close: { position: 'absolute', right: spacing[4], top: spacing[4], zIndex: 1 },
});
