/*
 * Lays out the call's tiles from the shared call state and a locally held pin state. On each
 * render the pin rules are applied to the current participants, tileLayout turns the resulting pin
 * into one of four layouts, and each participant is drawn by a memoised VideoComponent. Presses on
 * a tile's pin button come back through togglePin and start the same path again. With the chat
 * open nothing is drawn, though the pin state is still kept up to date.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallParticipant } from '@/adapters/videoCall';
import { displayTypes } from '@/conference/call/callState';
import { ClosedCaptions } from '@/conference/tray/ClosedCaptions';
import { useConferenceContext } from '@/core/providers/holders';

import { applyPinRules, initialPinState, tileLayout, togglePin } from './pinRules';
import { VideoComponent } from './VideoComponent';

/** One tile per participant, at most one pinned large, then the captions box. */
export function ParticipantsContainer() {
  const { activeCallState } = useConferenceContext();
  const [pinState, setPinState] = useState(initialPinState);
  // The updater form needs no dependencies, so the callback keeps its identity. A new function on
  // each render would defeat the memo on VideoComponent and redraw every tile.
  const handlePinUnPin = useCallback(
    (sessionId: string) => setPinState((state) => togglePin(state, sessionId)),
    [],
  );
  // Stays below the hooks, which must run in the same order on every render.
  if (!activeCallState) return null;
  const { participants, displayType, showChat, activeSpeaker, remoteNetworkQualities } =
    activeCallState;
  const fullScreen = displayType === displayTypes.FULL_SCREEN;
  const alone = participants.length === 1;

  // The rules follow every change of the call, before anything is drawn; the chat keeps them.
  const ruled = applyPinRules(pinState, participants, fullScreen);
  // Setting state during render makes React run this component again at once. It ends because
  // applyPinRules returns the same object when nothing changes; a rule that always built a new one
  // would loop.
  if (ruled !== pinState) setPinState(ruled);
  if (showChat) return null;

  // A plain function, not a component: a component defined here would be a new type on each render
  // and would remount the tiles, losing their zoom.
  const tile = (participant: CallParticipant, pinned: boolean) => (
    <VideoComponent
      key={participant.session_id}
      participant={participant}
      pinned={pinned}
      handlePinUnPin={handlePinUnPin}
      displayType={displayType}
      showChat={showChat}
      alone={alone}
      speaking={activeSpeaker === participant.session_id}
      remoteQuality={remoteNetworkQualities[participant.session_id]}
    />
  );

  // Uses ruled, since pinState still holds the old value during this pass.
  const layout = tileLayout(participants, ruled.pin);
  let body;
  switch (layout.kind) {
    case 'single':
      body = tile(layout.tile, false);
      break;
    case 'rows':
      // A row of one gets a half-width cell, so with five people the last tile is as wide as those
      // above it.
      body = layout.rows.map((row) => (
        <View key={row[0].session_id} testID="tile_row" style={styles.row}>
          {row.map((participant) => (
            <View
              key={participant.session_id}
              style={row.length === 1 ? styles.halfCell : styles.cell}
            >
              {tile(participant, false)}
            </View>
          ))}
        </View>
      ));
      break;
    case 'stack':
      body = (
        <View testID="tile_stack" style={[styles.group, layout.halfWidth && styles.half]}>
          {layout.tiles.map((participant) => tile(participant, false))}
        </View>
      );
      break;
    case 'pinned':
      body = (
        <>
          <View testID="pinned_place" style={styles.pinned}>
            {tile(layout.pinned, true)}
          </View>
          <View
            testID="tile_others"
            style={[styles.group, styles.row, layout.halfWidth && styles.half]}
          >
            {layout.others.map((participant) => tile(participant, false))}
          </View>
        </>
      );
  }

  return (
    <View
      testID="call_tiles"
      style={[styles.container, alone && !fullScreen ? null : styles.padded]}
    >
      {body}
      <ClosedCaptions />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  padded: { paddingHorizontal: 8 },
  group: { flex: 1, alignSelf: 'stretch' },
  half: { width: '50%', alignSelf: 'center' },
  pinned: { flex: 3, alignSelf: 'stretch' },
  row: { flexDirection: 'row', flex: 1 },
  cell: { flex: 1 },
  halfCell: { width: '50%' },
});
