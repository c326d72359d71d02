/*
 * Wraps a centred, fading modal around content supplied by the caller. It holds no state: the
 * caller owns visible and must clear it when onPress fires.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Body1, Title3 } from '@member/ui';
import { CenteredModal } from '@member/ui/controls';

export type InfoModalProps = { visible: boolean; onPress: () => void };

/** A short explanation: a picture over a title and a text, all centred. */
export function InfoModal({
  visible,
  onPress,
  picture,
  title,
  text,
}: InfoModalProps & { picture: ReactNode; title: string; text: string }) {
  // The modal's close request is the only thing wired to onPress; the picture and texts do not
  // react to touches.
  return (
    <CenteredModal visible={visible} onClose={onPress} animationType="fade">
      {picture}
      <Title3 fsClass="fs-unmask" style={styles.title}>
        {title}
      </Title3>
      <Body1 fsClass="fs-unmask" style={styles.text}>
        {text}
      </Body1>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
});
