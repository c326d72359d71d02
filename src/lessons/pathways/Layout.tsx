import { StyleSheet, View } from 'react-native';

import { Body } from '@member/ui';
import { spaces } from '@member/ui/theme';

import type { PathwayStep } from '@/lessons/pathways';

export type LayoutProps = {
  step: PathwayStep;
  pages: PathwayStep[];
  setPage?: (index: number) => void;
};

// Stand-in for the step page until steps draw their elements: it names the step.
export function Layout({ step }: LayoutProps) {
  return (
    <View testID={`step-${step.id}`} style={styles.page}>
      <Body>{step.name}</Body>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: spaces.$4 } });
