export { ProviderReassignmentScreen as default } from '@/core/webRoutes/ProviderReassignmentScreen';
