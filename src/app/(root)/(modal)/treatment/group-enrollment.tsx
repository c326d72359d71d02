export { GroupEnrollmentScreen as default } from '@/core/webRoutes/GroupEnrollmentScreen';
