// The store's review prompt.
import * as StoreReview from 'expo-store-review';

/** Whether the platform will take a review request now; the platform decides whether it shows. */
export function isAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
