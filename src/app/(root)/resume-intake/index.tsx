export { ResumeIntakeIndexScreen as default } from '@/core/intake/ResumeIntakeIndexScreen';
