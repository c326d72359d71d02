export { LessonAssignment as default } from '@/lessons/LessonAssignment';
