export { TermsOfUseScreen as default } from '@/core/webRoutes/TermsOfUseScreen';
