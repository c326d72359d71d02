/*
 * Renders the opt-out screen from `transcription`, passing no props.
 */
import { TranscriptionOptOutScreen } from './transcription/TranscriptionOptOutScreen';

export function TranscriptionOptOut() {
  return <TranscriptionOptOutScreen />;
}
