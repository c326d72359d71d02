export { TherapyLessonsIndex as default } from '@/lessons/TherapyLessonsIndex';
