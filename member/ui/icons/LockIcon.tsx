import picture from '../assets/icons/Secure.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

// Size and fill are fixed: the lock reads the same wherever it stands.
export function LockIcon(props: BubbleIconProps) {
  return (
    <BubbleIcon
      {...props}
      size={45}
      padding={0.2}
      fillColor={uiTheme.colors.oxford[70]}
      source={picture}
      testID="iconLock"
    />
  );
}
