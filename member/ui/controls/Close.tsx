import { useRouter, type Href } from 'expo-router';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';

export type CloseProps = {
  iconColor?: string;
  href?: Href;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const reach = appTheme.spacing[5];
const HIT_SLOP = { top: reach, right: reach, bottom: reach, left: reach };

/** The close button of modal screens and dialogs. */
export function Close({ iconColor, href = Routes.Dashboard, onPress, style }: CloseProps) {
  const router = useRouter();

  function close() {
    if (onPress) return onPress();
    // A modal opened from a link has no history: leave it for `href` rather than get stuck.
    if (router.canGoBack()) return router.back();
    router.push(href);
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      accessibilityHint="Close"
      hitSlop={HIT_SLOP}
      testID="close"
      style={style}
      onPress={close}
    >
      <CloseIcon color={iconColor} />
    </TouchableOpacity>
  );
}
