export { TherapistReassignmentScreen as default } from '@/core/webRoutes/TherapistReassignmentScreen';
