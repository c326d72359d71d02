export { RatePractitioner as default } from '@/core/webRoutes/RatePractitioner';
