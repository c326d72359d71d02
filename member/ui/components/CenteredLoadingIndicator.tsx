import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { UNMASK } from '../primitives/privacy';
import { ContainerCentered } from '../primitives/SystemLayout/ContainerCentered';

/** The loading state of a screen: a spinner in the middle of what the screen has. */
export function CenteredLoadingIndicator({ color }: { color?: string }) {
  return (
    <ContainerCentered flex={1} fsClass={UNMASK}>
      <ActivityIndicator testID="centered-activity-indicator" color={color} />
    </ContainerCentered>
  );
}
