export { TherapistDepartureReassignmentScreen as default } from '@/core/webRoutes/TherapistDepartureReassignmentScreen';
