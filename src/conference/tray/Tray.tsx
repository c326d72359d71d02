/*
 * Draws the row of call buttons and decides from the call state which ones appear and whether they
 * carry text. Camera and microphone presses go straight to the call object, Chat is a state
 * change, and More and Leave run functions passed in by the parent. The icons follow the local
 * participant's tracks in the call state, not the press itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { actions, displayTypes } from '@/conference/call/callState';
import { useConferenceContext } from '@/core/providers/holders';
import {
  CameraOffIcon,
  CameraOnIcon,
  Caption2,
  ChatIcon,
  LeaveIcon,
  MicOffIcon,
  MicOnIcon,
  MoreIcon,
} from '@member/ui';

type TrayProps = {
  /**
   * Leave waits for this promise to resolve before it closes the overlay.
   */
  leaveCall: () => Promise<unknown>;
  isPreJoin?: boolean;
  openMore?: () => void;
};

function TrayButton({
  name,
  label,
  icon,
  onPress,
}: {
  /**
   * Forms the test id and the accessibility label, so a button without text still has a spoken
   * name.
   */
  name: string;
  /**
   * Null leaves out the text and its wrapper, so only the icon is drawn.
   */
  label: string | null;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`tray_${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      {label ? (
        <View fsClass="fs-unmask">
          <Caption2>{label}</Caption2>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The call's controls; none while minimised or while the chat is open. */
export function Tray({ leaveCall, isPreJoin = false, openMore }: TrayProps) {
  const { daily, activeCallState, updateCallState, setActive } = useConferenceContext();
  if (!activeCallState) return null;
  const { displayType, participants, showChat } = activeCallState;
  if (showChat || displayType === displayTypes.MINIMIZED) return null;
  const fullScreen = displayType === displayTypes.FULL_SCREEN;
  const local = participants.find((participant) => participant.local);
  // The flag doubles as the next value: with the camera off it is true, and a press calls
  // setLocalVideo(true). While there is no local participant or track it is false, so the camera
  // shows as on and a press asks for off. Audio works the same way.
  const videoOff = Boolean(local?.tracks?.video?.off);
  const audioOff = Boolean(local?.tracks?.audio?.off);
  const label = (text: string) => (fullScreen ? text : null);

  // Pre-join comes first, so its bar style applies even when the display is full screen, though
  // the labels still follow the display.
  const barStyle = isPreJoin ? styles.preJoin : fullScreen ? styles.fullScreen : styles.default;
  return (
    <View testID="tray" style={[styles.bar, barStyle]}>
      <TrayButton
        name="Video"
        label={label('Video')}
        icon={videoOff ? <CameraOffIcon /> : <CameraOnIcon />}
        onPress={() => daily?.setLocalVideo(videoOff)}
      />
      <TrayButton
        name="Audio"
        label={label('Audio')}
        icon={audioOff ? <MicOffIcon /> : <MicOnIcon />}
        onPress={() => daily?.setLocalAudio(audioOff)}
      />
      {fullScreen && !isPreJoin ? (
        <>
          <TrayButton
            name="Chat"
            label={label('Chat')}
            icon={<ChatIcon />}
            onPress={() => updateCallState?.(actions.setShowChat(true))}
          />
          <TrayButton
            name="More"
            label={label('More')}
            icon={<MoreIcon />}
            onPress={() => openMore?.()}
          />
        </>
      ) : null}
      {isPreJoin ? null : (
        <TrayButton
          name="Leave"
          label={label('Leave')}
          icon={<LeaveIcon />}
          onPress={async () => {
            // Closing comes second, so the overlay and its call state remain in place while the
            // leave is under way.
            await leaveCall();
            setActive?.(false);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  preJoin: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fullScreen: {
    width: '95%',
    justifyContent: 'space-evenly',
    borderRadius: 24,
    padding: 12,
    marginBottom: 12,
  },
  default: { alignSelf: 'stretch', justifyContent: 'space-evenly' },
  button: { alignItems: 'center', gap: 4, minWidth: 48 },
});
