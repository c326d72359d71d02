export { RateCall as default } from '@/core/webRoutes/RateCall';
