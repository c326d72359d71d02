import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useIntakeRedirection } from '@/core/hooks';
import { Placeholder } from '@/core/navigation/Placeholder';

import { Progress } from './progress/Progress';

export function HomeScreen() {
  const { shouldRedirectNextTreatmentStep, isLoading } = useIntakeRedirection();
  useEffect(() => {
    if (!isLoading) shouldRedirectNextTreatmentStep();
  });
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Placeholder name="HomeScreen" />
      {isLoading ? null : <Progress />}
    </ScrollView>
  );
}
