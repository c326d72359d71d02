export { PostCall as default } from '@/core/webRoutes/PostCall';
