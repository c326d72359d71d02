// The rows of the Account menu, which of them a member sees, and where "Leave a review" leads.
import { Linking, Platform } from 'react-native';

import { openAppSettings } from '@/adapters/systemSettings';
import { type AppConfig, config } from '@/core/config';
import { Routes } from '@/core/navigation/Routes';
import type { PatientPermissions } from '@/core/patient/types';

export type AccountMenuRow = {
  title: string;
  href?: string;
  onPress?: () => void;
  badge?: string;
  permission?: keyof PatientPermissions;
};

type ReviewSettings = Pick<AppConfig, 'playStoreUrl' | 'storeAppId' | 'appStoreListingUrl'>;

/**
 * The app's listing on the platform's store. The Android store's review form means nothing to
 * the App Store, so iPhones open their own listing.
 */
export function reviewListingUrl(platform: string, settings: ReviewSettings = config): string {
  if (platform === 'ios') return settings.appStoreListingUrl;
  const id = encodeURIComponent(settings.storeAppId);
  return `${settings.playStoreUrl}/store/apps/details?id=${id}&showAllReviews=true`;
}

// The platform decides; a refusal is not the member's to hear about.
const ignore = () => {};
const openNotificationSettings = () => void openAppSettings().catch(ignore);
const openReviewListing = () => void Linking.openURL(reviewListingUrl(Platform.OS)).catch(ignore);

export const ACCOUNT_MENU_ROWS: readonly AccountMenuRow[] = [
  { title: 'Billing center', href: Routes.Billing, badge: 'New', permission: 'canViewBillingHub' },
  { title: 'Account settings', href: Routes.Settings },
  { title: 'Notification settings', onPress: openNotificationSettings },
  { title: 'Help & support', href: Routes.Help },
  { title: 'Leave a review', onPress: openReviewListing },
  { title: 'Refer a friend', href: Routes.Referral },
  { title: 'Privacy policy', href: Routes.PrivacyPolicy },
];

export const HEALTH_ACTIVITY_SHARING = 'Health activity sharing';

/**
 * The rows a member sees: the health-data row last when given, and a row that needs a permission
 * only while the member record holds it as true (so none before the record is read).
 */
export function shownRows(
  permissions: PatientPermissions | undefined,
  healthRow?: AccountMenuRow,
): AccountMenuRow[] {
  const rows = healthRow ? [...ACCOUNT_MENU_ROWS, healthRow] : [...ACCOUNT_MENU_ROWS];
  return rows.filter((row) => !row.permission || permissions?.[row.permission] === true);
}
