import { useEffect } from 'react';

import { useIntakeRedirection } from '@/core/hooks';
import { Placeholder } from '@/core/navigation/Placeholder';

export function HomeScreen() {
  const { shouldRedirectNextTreatmentStep, isLoading } = useIntakeRedirection();
  useEffect(() => {
    if (!isLoading) shouldRedirectNextTreatmentStep();
  });
  return <Placeholder name="HomeScreen" />;
}
