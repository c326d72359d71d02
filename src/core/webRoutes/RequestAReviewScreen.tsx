import { Placeholder } from '@/core/navigation/Placeholder';

export function RequestAReviewScreen() {
  return <Placeholder name="RequestAReviewScreen" />;
}
