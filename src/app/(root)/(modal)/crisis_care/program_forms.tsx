export { CCPFormsScreen as default } from '@/core/webRoutes/CCPFormsScreen';
