export { TreatmentScreen as default } from '@/core/webRoutes/TreatmentScreen';
