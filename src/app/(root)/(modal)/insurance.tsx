export { UpdateInsuranceScreen as default } from '@/core/webRoutes/UpdateInsuranceScreen';
