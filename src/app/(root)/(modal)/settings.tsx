export { SettingsScreen as default } from '@/core/webRoutes/SettingsScreen';
