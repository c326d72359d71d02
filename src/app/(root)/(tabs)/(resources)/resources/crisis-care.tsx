export { CrisisCareCard as default } from '@/lessons/CrisisCareCard';
