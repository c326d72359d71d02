import { usePassiveHealthDataUpsellTrigger } from '@/account/usePassiveHealthDataUpsellTrigger';
import { useAnalytics } from '@/core/observability/useAnalytics';

/** Offers the health-data opt-in as the member leaves the page, telling analytics it was seen. */
export function useHealthDataOptInOnLeave(location: string) {
  const { trackCTAViewed } = useAnalytics();
  usePassiveHealthDataUpsellTrigger(() =>
    trackCTAViewed({
      location,
      name: 'Passive Health Data Modal',
      trigger: location,
      type: 'modal',
    }),
  );
}
