export { PrivacyPolicyScreen as default } from '@/core/webRoutes/PrivacyPolicyScreen';
