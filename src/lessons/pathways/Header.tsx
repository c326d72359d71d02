/*
 * Draws the bar above a pathway: back control, one-line title and close control in a row, with the
 * progress bar beneath. It keeps no state of its own: title, percentage and both press handlers
 * come in as props, and whether it shows at all is read from the shared navigation context.
 */
import { HeaderBackButton } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { H4 } from '@member/ui';
import { BackArrow, Close } from '@member/ui/controls';
import { spaces } from '@member/ui/theme';

import { usePathwaysNavigationContext } from '@/core/providers/holders';

import { ProgressBar } from './ProgressBar';

export type HeaderProps = {
  title?: string;
  percent: number;
  onBackPress: () => void;
  handleClose: () => void;
};

/** Back, title and Close over the pathway's progress; a lesson summary hides it. */
export function Header({ title, percent, onBackPress, handleClose }: HeaderProps) {
  // A context without showHeader counts as shown. An explicit false removes everything drawn here,
  // the progress bar included.
  const { showHeader = true } = usePathwaysNavigationContext();
  if (!showHeader) return null;
  return (
    <View testID="pathway-header" style={styles.header}>
      <View style={styles.row}>
        <HeaderBackButton
          accessibilityLabel="Go back"
          backImage={() => <BackArrow />}
          onPress={onBackPress}
        />
        <H4 testID="pathway-title" style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </H4>
        <Close onPress={handleClose} />
      </View>
      <ProgressBar type="pathway" percent={percent} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spaces.$4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center' },
});
