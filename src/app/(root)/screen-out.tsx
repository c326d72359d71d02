export { ScreenOut as default } from '@/core/intake/ScreenOut';
