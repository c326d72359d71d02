export { IOPLessonIndex as default } from '@/lessons/IOPLessonIndex';
