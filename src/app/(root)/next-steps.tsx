export { AgeOfMajorityCard as default } from '@/home/AgeOfMajorityCard';
