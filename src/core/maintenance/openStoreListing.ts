import { Linking } from 'react-native';

import { config } from '@/core/config';

/** Opens the app's store listing; where the system cannot, the notice simply stays. */
export async function openStoreListing(): Promise<void> {
  try {
    await Linking.openURL(config.storeListingUrl);
  } catch {
    // Nothing useful to tell the member beyond the notice already shown.
  }
}
