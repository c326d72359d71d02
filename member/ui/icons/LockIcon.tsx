import picture from '../assets/icons/Secure.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

// Size and fill are fixed: the lock reads the same wherever it stands.
export function LockIcon(props: BubbleIconProps) {
  return (
    <BubbleIcon
      {...props}
      size={45}
      padding={0.2}
      fillColor={uiColors.oxford[70]}
      source={picture}
      testID="iconLock"
    />
  );
}
