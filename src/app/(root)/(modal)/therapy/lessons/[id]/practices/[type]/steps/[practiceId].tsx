export { TherapyLessons as default } from '@/core/webRoutes/TherapyLessons';
