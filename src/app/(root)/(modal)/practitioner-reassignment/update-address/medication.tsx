export { UpdateAddressProviderReassignmentScreen as default } from '@/core/webRoutes/UpdateAddressProviderReassignmentScreen';
