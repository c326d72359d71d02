/*
 * Shows a centred modal whose text and padlock both come from one lockedNotice result, so icon and
 * wording follow the same decision. The caller controls visibility and supplies the two
 * programmes.
 */
import { View } from 'react-native';

import { Body, H3, LockGradientIcon, LockPrimaryIcon } from '@member/ui';
import { CenteredModal } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import type { PatientProgram } from '@/core/patient/types';

import { lockedNotice, type LockedNoticeKind } from './planCopy';

const { colors } = appTheme;

export type PlanLockedModalProps = {
  visible: boolean;
  onPress: () => void;
  medicationProgram?: PatientProgram;
  therapyProgram?: PatientProgram;
};

function Padlock({ kind }: { kind: LockedNoticeKind }) {
  if (kind === 'both')
    return (
      <View testID="padlock-gradient">
        <LockGradientIcon />
      </View>
    );
  // "both" has already returned, so whatever is not psychiatry here is therapy and gets teal.
  const fill = kind === 'psychiatry' ? colors.steelBlue[40] : colors.teal[40];
  return <LockPrimaryIcon size={48} fillColor={fill} />;
}

/** Why the plan is locked and what unlocks it; it asks for a booking without making one. */
export function PlanLockedModal({
  visible,
  onPress,
  medicationProgram,
  therapyProgram,
}: PlanLockedModalProps) {
  // Both programmes may be undefined: the notice then has kind "therapy", so there is always
  // something to draw.
  const notice = lockedNotice(medicationProgram, therapyProgram);
  // The explicit spaces around the bold phrase are needed because JSX drops line breaks and
  // indentation between elements.
  return (
    <CenteredModal visible={visible} onClose={onPress} animationType="fade" testID="plan-locked">
      <Padlock kind={notice.kind} />
      <H3 center marginVertical="$4">
        {notice.heading}
      </H3>
      <Body center size="$2" color={colors.oxford[70]} testID="plan-locked-body">
        {notice.firstSentence}{' '}
        <Body bold size="$2" color={colors.oxford[70]}>
          {notice.boldPhrase}
        </Body>{' '}
        {notice.closing}
      </Body>
    </CenteredModal>
  );
}
