export { Unmatched as default } from '@/core/errors/Unmatched';
