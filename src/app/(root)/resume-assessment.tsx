export { ResumeAssessmentScreen as default } from '@/core/intake/ResumeAssessmentScreen';
