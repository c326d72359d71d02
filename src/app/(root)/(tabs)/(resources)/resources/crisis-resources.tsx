export { CrisisResourcesCard as default } from '@/lessons/CrisisResourcesCard';
