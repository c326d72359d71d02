export { LessonPracticeRedirect as default } from '@/lessons/LessonPracticeRedirect';
