export { UpdateBillingScreen as default } from '@/core/webRoutes/UpdateBillingScreen';
