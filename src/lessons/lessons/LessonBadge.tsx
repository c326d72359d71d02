import { StyleSheet } from 'react-native';

import { Badge } from '@member/ui/controls';

export type LessonBadgeProps = { type?: string; isIOP?: boolean };

const SAPPHIRE_DARK = '#1A3266';

// Anything but "inProgress" reads as completed: callers decide when a badge is drawn at all.
const LOOKS = {
  therapy: {
    inProgress: { background: '$honeyTint', text: '#DAA516' },
    completed: { background: '$tealTint', text: '#449044' },
  },
  iop: {
    inProgress: { background: '$valenciaPure', text: SAPPHIRE_DARK },
    completed: { background: '$aquaLight', text: SAPPHIRE_DARK },
  },
} as const;

export function badgeLook(type: string | undefined, isIOP: boolean) {
  const inProgress = type === 'inProgress';
  const look = LOOKS[isIOP ? 'iop' : 'therapy'][inProgress ? 'inProgress' : 'completed'];
  return { ...look, label: inProgress ? 'in progress' : 'completed' };
}

/** The status pill over the top-right corner of its parent. */
export function LessonBadge({ type, isIOP = false }: LessonBadgeProps) {
  const look = badgeLook(type, isIOP);
  return (
    <Badge testID="lesson-badge" backgroundColor={look.background} style={styles.corner}>
      <Badge.Text color={look.text}>{look.label}</Badge.Text>
    </Badge>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, margin: 4, zIndex: 1 },
});
