export { RevisitPhase as default } from '@/lessons/RevisitPhase';
