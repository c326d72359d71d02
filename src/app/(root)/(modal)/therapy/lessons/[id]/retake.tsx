export { TherapyLessonsRetake as default } from '@/core/webRoutes/TherapyLessonsRetake';
