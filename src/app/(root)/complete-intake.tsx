export { CompleteIntakeScreen as default } from '@/core/intake/CompleteIntakeScreen';
