export { ReferScreen as default } from '@/core/webRoutes/ReferScreen';
