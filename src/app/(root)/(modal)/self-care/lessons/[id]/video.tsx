export { SelfCareLessons as default } from '@/core/webRoutes/SelfCareLessons';
