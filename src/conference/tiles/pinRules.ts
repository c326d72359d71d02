// Which participant holds the large place, and how the tiles are laid out around it.
import type { CallParticipant } from '@/adapters/videoCall';

export type PinState = { pin: string | null; autoPinned: string[] };

export const initialPinState: PinState = { pin: null, autoPinned: [] };

export const isSharing = (participant: CallParticipant) =>
  Boolean(participant.tracks?.screenVideo?.track);

/** Applied after every change of the call: release, then the first sharer's one automatic pin. */
export function applyPinRules(
  state: PinState,
  participants: CallParticipant[],
  fullScreen: boolean,
): PinState {
  const alone = participants.length === 1;
  let { pin, autoPinned } = state;
  if (!fullScreen || alone) pin = null;
  const sharer = participants.find(isSharing);
  if (
    participants.length !== 1 &&
    fullScreen &&
    sharer &&
    !autoPinned.includes(sharer.session_id)
  ) {
    pin = sharer.session_id;
    autoPinned = [...autoPinned, sharer.session_id];
  }
  return pin === state.pin && autoPinned === state.autoPinned ? state : { pin, autoPinned };
}

/** The member's press on a tile's pin: pins it, or clears the pin on the pinned tile. */
export function togglePin(state: PinState, sessionId: string): PinState {
  return { ...state, pin: state.pin === sessionId ? null : sessionId };
}

export type TileLayout =
  | { kind: 'single'; tile: CallParticipant }
  | { kind: 'stack'; tiles: CallParticipant[]; halfWidth: boolean }
  | { kind: 'rows'; rows: CallParticipant[][] }
  | { kind: 'pinned'; pinned: CallParticipant; others: CallParticipant[]; halfWidth: boolean };

/** The layout for the participants in list order and the current pin. */
export function tileLayout(participants: CallParticipant[], pin: string | null): TileLayout {
  const pinned = participants.find((participant) => participant.session_id === pin);
  const alone = participants.length === 1;
  if (pinned) {
    const others = participants.filter((participant) => participant !== pinned);
    return { kind: 'pinned', pinned, others, halfWidth: others.length === 1 && !alone };
  }
  if (alone) return { kind: 'single', tile: participants[0] };
  if (participants.length > 3) {
    const rows: CallParticipant[][] = [];
    for (let i = 0; i < participants.length; i += 2) rows.push(participants.slice(i, i + 2));
    return { kind: 'rows', rows };
  }
  return { kind: 'stack', tiles: participants, halfWidth: participants.length === 1 && !alone };
}
