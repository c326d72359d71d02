export { Pathway as default } from '@/lessons/Pathway';
