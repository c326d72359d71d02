import { View } from 'react-native';

/** Where "Your progress" goes; the progress section takes this slot. */
export function ProgressSection() {
  return <View testID="progress-section-slot" />;
}
