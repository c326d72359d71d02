export { AuthLayout as default } from '@/core/layouts/AuthLayout';
export { unstable_settings } from '@/core/layouts/AuthLayout';
