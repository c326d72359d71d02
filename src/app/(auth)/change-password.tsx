export { ForgotPasswordScreen as default } from '@/core/auth/change-password/ForgotPasswordScreen';
