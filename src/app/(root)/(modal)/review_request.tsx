export { RequestAReviewScreen as default } from '@/core/webRoutes/RequestAReviewScreen';
