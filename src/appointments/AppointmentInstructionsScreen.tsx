import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { Close } from '@member/ui/controls';

import { useCompleteTask, useTasks } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { useCompleteTasksOnce } from '@/core/webRoutes/useCompleteTasksOnce';

import { AppointmentInstructions } from './instructions/AppointmentInstructions';

// Reading the steps is what prepares the member: both kinds of preparation task are done here,
// each once per visit, so a refused completion is not re-sent for as long as the page is open.
export function AppointmentInstructionsScreen() {
  const router = useRouter();
  const { tasks } = useTasks();
  const { completeTask } = useCompleteTask();
  useCompleteTasksOnce(tasks, 'prepare_for_therapy_appointment', completeTask);
  useCompleteTasksOnce(tasks, 'prepare_for_rx_appointment', completeTask);
  const close = () => {
    if (router.canGoBack()) router.back();
    else router.push(Routes.Appointments as never);
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Close onPress={close} style={styles.close} />
      <AppointmentInstructions plural />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  close: { alignSelf: 'flex-end' },
});
