/*
 * Stores the choice directly on the member object from authed(res), then echoes it back.
 */
import type { Router } from 'express';

import { authed } from '../session';

// The member's session-transcription choice; it shows on the member record.
export function registerTranscription(router: Router) {
  router.put('/patient/transcription_opt_out', (req, res) => {
    const { member } = authed(res);
    const value = (req.body ?? {}).transcription_opt_out;
    // Strictly a boolean: the text "false" or a missing body answers 422 and stores nothing.
    if (typeof value !== 'boolean') {
      res.status(422).json({ errors: ['transcription_opt_out must be true or false'] });
      return;
    }
    member.transcription_opt_out = value;
    res.json({ transcription_opt_out: value });
  });
}
