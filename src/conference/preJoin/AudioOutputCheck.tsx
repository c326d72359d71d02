/*
 * Lets the member play a looping tone to hear whether the audio output works. The hook loads the
 * tone on mount and keeps it in a ref, so its arrival causes no render; the button reads that ref
 * at press time and keeps its own playing flag for the label.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { createLoopingSound, type LoopingSound, playInSilentMode } from '@/adapters/sound';
import { Body2, SpeakerIcon } from '@member/ui';

const SPEAKER_CHECK = require('@/assets/speaker-check.wav') as number;

/** Loads the looping check tone once; the tone is released when the screen goes away. */
function useSpeakerCheck() {
  const soundRef = useRef<LoopingSound | null>(null);
  useEffect(() => {
    let gone = false;
    void playInSilentMode().catch(() => {});
    createLoopingSound(SPEAKER_CHECK).then(
      (loaded) => {
        // The screen can unmount before loading ends. Cleanup then found an empty ref, so the late
        // tone has to be released here or it would stay loaded.
        if (gone) {
          loaded.release();
          return;
        }
        soundRef.current?.release();
        soundRef.current = loaded;
      },
      () => {},
    );
    return () => {
      gone = true;
      // A playing tone is not stopped first; release is the one call made on the way out.
      soundRef.current?.release();
      soundRef.current = null;
    };
  }, []);
  return soundRef;
}

export function AudioOutputCheck() {
  const soundRef = useSpeakerCheck();
  const [playing, setPlaying] = useState(false);
  const toggle = () => {
    // Before the tone has loaded a press only flips the label.
    if (playing) soundRef.current?.stop();
    else soundRef.current?.play();
    setPlaying(!playing);
  };
  return (
    <Pressable
      testID="speaker_check"
      accessibilityRole="button"
      onPress={toggle}
      style={styles.button}
    >
      <SpeakerIcon size={16} />
      <Body2 style={styles.label}>{playing ? 'Stop test sound' : 'Play test sound'}</Body2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#1F3A4D',
  },
  label: { fontWeight: 'bold' },
});
