// The session interface: the hooks that layouts and session screens need, re-exported only.
export { useAppFonts } from '@member/ui/theme';
export { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
export { useMessaging } from '@/conference/useMessaging';
export { useAuthContext } from './useAuthContext';
