export { AddressVerification as default } from '@/core/webRoutes/AddressVerification';
