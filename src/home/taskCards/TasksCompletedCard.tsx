/*
 * Draws a fixed card, an icon above one centred sentence, with no props, state or hooks. Whether
 * it appears is settled outside it, by showsCompletedCard in TaskList.
 */
import { StyleSheet } from 'react-native';

import { Card, HurrayIcon, Title2 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

/** Takes the list's place once nothing is left to do. */
export function TasksCompletedCard() {
  return (
    <Card style={styles.card} testID="tasks-completed">
      <HurrayIcon />
      <Title2 fsClass="fs-unmask" style={styles.title}>
        Great job! You have completed all your tasks.
      </Title2>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 0,
    alignItems: 'center',
    padding: appTheme.spacing[5],
    gap: appTheme.spacing[3],
  },
  title: { textAlign: 'center' },
});
