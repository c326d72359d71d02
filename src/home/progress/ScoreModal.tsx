/*
 * Shows the details of one score in a centred dialog: a title, a coloured pill with the score
 * range, and a description. The title comes from category and type, and the pill's colour from
 * score and type, both through the shared progress rules. The dialog holds no state, so its owner
 * decides when it is visible.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Body1, Caption2, Title1 } from '@member/ui';
import { appTheme } from '@member/ui/theme';
import { CenteredModal } from '@member/ui/controls';

import { labelColor, scoreTitle } from './progressRules';

export type ScoreLabelProps = { text: string; style?: StyleProp<ViewStyle> };

/** A pill with its text; masked from session replay. */
export function ScoreLabel({ text, style }: ScoreLabelProps) {
  return (
    <View testID="score-label" fsClass="fs-mask" style={[styles.pill, style]}>
      <Caption2 style={styles.pillText as StyleProp<TextStyle>}>{text}</Caption2>
    </View>
  );
}

export type ScoreModalProps = {
  visible: boolean;
  /**
   * Called when the dialog asks to close; the owner must then set `visible` to false.
   */
  onPress: () => void;
  type?: string;
  category?: string;
  scoreRange?: string;
  description?: string;
  score?: number;
};

/**
 * The score fields are optional because the header can be pressed with nothing selected. The pill
 * is left out when the score is undefined; a score of 0 is a real result and keeps its pill.
 */
export function ScoreModal({
  visible,
  onPress,
  type,
  category,
  scoreRange,
  description,
  score,
}: ScoreModalProps) {
  return (
    <CenteredModal testID="scoreModal" visible={visible} animationType="fade" onClose={onPress}>
      <Title1 style={styles.title}>{scoreTitle(category, type)}</Title1>
      {score === undefined ? null : (
        <ScoreLabel
          text={`Score ${scoreRange ?? ''}`}
          style={{ backgroundColor: labelColor(score, type) }}
        />
      )}
      <Body1 style={styles.description}>{description}</Body1>
    </CenteredModal>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 100,
    marginVertical: spacing[4],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[1],
  },
  pillText: { color: colors.oxford[70] },
  title: { textAlign: 'center' },
  description: { color: colors.blue[70], textAlign: 'center' },
});
