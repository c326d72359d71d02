/*
 * Shows its children in a sliding page sheet. Nothing here closes it: the owner of `visible` must
 * turn it false when `onRequestClose` fires.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type FullScreenModalProps = {
  children?: ReactNode;
  visible: boolean;
  onRequestClose?: () => void;
  testID?: string;
};

export function FullScreenModal({
  children,
  visible,
  onRequestClose,
  testID,
}: FullScreenModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
