export { RootLayout as default, ErrorBoundary } from '@/core/layouts/RootLayout';
