import type { AuthValue } from '@/core/providers/holders';

// Phones expose nothing; see the browser file.
export function exposePreviewSession(_value: AuthValue) {}
