export { LateCancellation as default } from '@/core/webRoutes/LateCancellation';
