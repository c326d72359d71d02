export { SafetyPlans as default } from '@/lessons/SafetyPlans';
