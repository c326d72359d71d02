export { SafetyPlan as default } from '@/lessons/SafetyPlan';
