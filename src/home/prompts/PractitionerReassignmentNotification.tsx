import { useEffect } from 'react';

import { RefreshReloadIcon } from '@member/ui';
import { uiTheme } from '@member/ui/theme';

import { useSendToReassignmentPathway } from '@/core/hooks';

import { isRxPrompt, PROMPT_SOURCE } from './prompts';
import { type PromptCardProps, PromptRow } from './PromptCard';

/** Invites the member to switch their provider or therapist. */
export function PractitionerReassignmentNotification({
  task,
  loading,
  onPress,
  onClose,
}: PromptCardProps) {
  const isRx = isRxPrompt(task.task);
  const { trackReassignmentPromptViewed } = useSendToReassignmentPathway();
  // Once per showing: later redraws of the same card do not count.
  useEffect(() => {
    trackReassignmentPromptViewed({ source: PROMPT_SOURCE });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PromptRow
      testID="reassignment-prompt"
      icon={<RefreshReloadIcon fillColor={uiTheme.colors[isRx ? 'steelBlue' : 'teal'][40]} />}
      text={`Want to switch ${isRx ? 'psychiatric providers' : 'therapists'}? Tap to choose someone new.`}
      loading={loading}
      onPress={onPress}
      onClose={onClose}
    />
  );
}
