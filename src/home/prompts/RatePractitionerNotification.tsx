/*
 * Words the rating prompt for a provider or a therapist and leaves layout and handlers to the
 * shared row.
 */
import { StarIcon } from '@member/ui';

import { type PromptCardProps, PromptRow } from './PromptCard';

/** Asks for feedback on the provider or the therapist. */
export function RatePractitionerNotification({ task, loading, onPress, onClose }: PromptCardProps) {
  // Only the exact provider kind reads "provider"; any other kind falls to "therapist".
  const who = task.task === 'prompt_for_provider_rating' ? 'provider' : 'therapist';
  return (
    <PromptRow
      testID="rating-prompt"
      icon={<StarIcon />}
      text={`How was your experience with your ${who}? Give us your feedback.`}
      loading={loading}
      onPress={onPress}
      onClose={onClose}
    />
  );
}
