export { Practice as default } from '@/core/webRoutes/Practice';
