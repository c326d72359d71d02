export { HelpScreen as default } from '@/core/webRoutes/HelpScreen';
