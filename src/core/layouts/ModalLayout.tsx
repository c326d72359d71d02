import { Stack } from 'expo-router';

export function ModalLayout() {
  return <Stack />;
}
