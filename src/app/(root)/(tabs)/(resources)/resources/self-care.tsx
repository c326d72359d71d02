export { SelfCareLessonsIndex as default } from '@/lessons/SelfCareLessonsIndex';
