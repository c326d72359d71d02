export { SignUpScreen as default } from '@/core/auth/SignUpScreen';
