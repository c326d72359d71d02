export { ProviderDepartureReassignmentScreen as default } from '@/core/webRoutes/ProviderDepartureReassignmentScreen';
