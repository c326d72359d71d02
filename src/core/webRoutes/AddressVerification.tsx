/*
 * Passes the task list and the completing call to a shared hook for 'address_verification', then
 * renders the web route of the same screen.
 */
import { useCompleteTask, useTasks } from '@/core/hooks';

import { useCompleteTasksOnce } from './useCompleteTasksOnce';
import { WebRouteScreen } from './WebRouteScreen';

// Opening the page is what verifies the address.
export function AddressVerification() {
  const { tasks } = useTasks();
  const { completeTask } = useCompleteTask();
  useCompleteTasksOnce(tasks, 'address_verification', completeTask);
  return <WebRouteScreen name="AddressVerification" />;
}
