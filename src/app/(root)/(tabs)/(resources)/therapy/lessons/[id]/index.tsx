export { LessonIntroScreen as default } from '@/lessons/LessonIntroScreen';
