export { TranscriptionFAQ as default } from '@/core/webRoutes/TranscriptionFAQ';
