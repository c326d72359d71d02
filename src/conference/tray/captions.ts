import type { CallObject } from '@/adapters/videoCall';

export const STOPPED_CLOSED_CAPTIONS = 'stopped-closed-captions';

export const TRANSCRIPTION_SETTINGS = {
  model: 'nova-2-medical',
  extra: { logData: false, mip_opt_out: true },
};

/**
 * Turning captions off alone stops the room's transcription; with others present it asks them
 * to stop it, and each stops it only if it shows no captions itself.
 */
export function turnCaptionsOff(call: CallObject, participantCount: number) {
  if (participantCount <= 1) call.stopTranscription();
  else call.sendAppMessage(STOPPED_CLOSED_CAPTIONS, '*');
}

/** What a receiver does with another's "captions off" message. */
export function onCaptionsStoppedMessage(
  call: CallObject,
  data: unknown,
  showClosedCaptions: boolean,
) {
  if (data === STOPPED_CLOSED_CAPTIONS && !showClosedCaptions) call.stopTranscription();
}
