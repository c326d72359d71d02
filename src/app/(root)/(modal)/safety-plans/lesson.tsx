export { Lesson as default } from '@/core/webRoutes/Lesson';
