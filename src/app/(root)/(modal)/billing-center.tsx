export { BillingCenterScreen as default } from '@/core/webRoutes/BillingCenterScreen';
