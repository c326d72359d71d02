import { StyleSheet } from 'react-native';

import { Badge } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

export type LessonBadgeProps = { type?: string; isIOP?: boolean };

// Background and text colour by style and state: in progress, or anything else as completed.
const COLOURS = {
  therapy: {
    inProgress: { background: '#FCF7EB', text: '#DAA516' },
    completed: { background: '#E8F3F5', text: '#449044' },
  },
  iop: {
    inProgress: { background: '#FFDAAE', text: '#1A3266' },
    completed: { background: '#EAF8F8', text: '#1A3266' },
  },
} as const;

/** The lesson's state over its parent's top-right corner: "in progress" or "completed". */
export function LessonBadge({ type, isIOP = false }: LessonBadgeProps) {
  const inProgress = type === 'inProgress';
  const colours = COLOURS[isIOP ? 'iop' : 'therapy'][inProgress ? 'inProgress' : 'completed'];
  return (
    <Badge style={[styles.corner, { backgroundColor: colours.background }]} testID="lesson-badge">
      <Badge.Text style={{ color: colours.text }}>
        {inProgress ? 'in progress' : 'completed'}
      </Badge.Text>
    </Badge>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    margin: appTheme.spacing[1],
    zIndex: 1,
  },
});
