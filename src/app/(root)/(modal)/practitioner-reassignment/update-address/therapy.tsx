export { UpdateAddressTherapistReassignmentScreen as default } from '@/core/webRoutes/UpdateAddressTherapistReassignmentScreen';
