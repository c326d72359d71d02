export { CCPProgramScreen as default } from '@/core/webRoutes/CCPProgramScreen';
