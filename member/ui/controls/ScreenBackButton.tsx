import { useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@member/ui';

import { MIN_TOUCH } from '../primitives/touchArea';

import { Routes } from '@/core/navigation/Routes';

export type ScreenBackButtonProps = {
  style?: StyleProp<ViewStyle>;
  white?: boolean;
};

const ARROW_SIZE = 15;
const reach = (MIN_TOUCH - ARROW_SIZE) / 2;
// The router's back button takes no touch slop (and has none on iOS): the arrow's own box grows
// to 44 points inside it, and gives the room back to the layout, so it draws where it did.
const touchArea = { padding: reach, margin: -reach };

/** The back arrow of header back buttons, answering touches on 44 points. */
export function BackArrow({ white = false }: { white?: boolean }) {
  return (
    <View testID="back-arrow-touch-area" style={touchArea}>
      <BackArrowIcon size={ARROW_SIZE} white={white} />
    </View>
  );
}

/** The back button of detail screens' headers; with no history it goes home. */
export function ScreenBackButton({ style = {}, white = false }: ScreenBackButtonProps) {
  const router = useRouter();
  return (
    <HeaderBackButton
      accessibilityLabel="Go back"
      style={style}
      backImage={() => <BackArrow white={white} />}
      onPress={() => (router.canGoBack() ? router.back() : router.push(Routes.Dashboard))}
    />
  );
}
