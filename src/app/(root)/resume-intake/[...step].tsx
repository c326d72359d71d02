export { ResumeIntakeScreen as default } from '@/core/intake/ResumeIntakeScreen';
