/*
 * Defines the props and the layout that the rating and reassignment cards have in common. Each
 * card supplies its icon, text and test id and passes the handlers through, so this row holds no
 * state and knows nothing of the task.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, CenteredLoadingIndicator, CloseIcon, PressableOpacity, TCard } from '@member/ui';
import { touchSlop } from '@member/ui/controls';
import { uiTheme } from '@member/ui/theme';

import type { Task } from '@/home/taskList';

/**
 * Sets both the drawn size of the mark and the touch area worked out from it, so the two change
 * together.
 */
const CLOSE_SIZE = 12;

export type PromptCardProps = {
  task: Task;
  /**
   * While true the spinner replaces the tappable text, so onPress cannot fire a second time; the
   * close mark stays usable.
   */
  loading: boolean;
  onPress: () => void;
  onClose: () => void;
};

/** The row both prompt cards share: icon, the tappable text (or a spinner), the close mark. */
export function PromptRow({
  icon,
  text,
  loading,
  onPress,
  onClose,
  testID,
}: Omit<PromptCardProps, 'task'> & { icon: ReactNode; text: string; testID: string }) {
  return (
    <TCard flexDirection="row" alignItems="center" padding="$3" gap="$3" testID={testID}>
      {icon}
      <View style={styles.text}>
        {loading ? (
          <CenteredLoadingIndicator />
        ) : (
          <PressableOpacity onPress={onPress} accessibilityRole="button">
            <Body size="$2" color="$blueCharcoal" fsClass="fs-unmask">
              {text}
            </Body>
          </PressableOpacity>
        )}
      </View>
      <PressableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="prompt-close"
        hitSlop={touchSlop(CLOSE_SIZE)}
      >
        <CloseIcon size={CLOSE_SIZE} color={uiTheme.colors.oxford[80]} padding={0} />
      </PressableOpacity>
    </TCard>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
