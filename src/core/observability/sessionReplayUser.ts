// The session-replay user, set beside the monitoring user at identification and cleared at sign-out.
import * as sessionReplay from '@/adapters/sessionReplay';

export function setCaseId(caseId: string | number): void {
  sessionReplay.identify(String(caseId), `Case ID ${caseId}`);
}

export function clearCaseId(): void {
  sessionReplay.anonymize();
}
