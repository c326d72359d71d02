/*
 * Shows the speaker test above a picker of audio devices. The list from useAudioDevices is copied
 * into local state on its first non-empty read, and from then on the picker draws from that copy.
 * A choice updates the local value at once and is then passed to the hook to switch the device.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body2, SpeakerIcon } from '@member/ui';

import { AudioOutputCheck } from './AudioOutputCheck';
import { type AudioDeviceEntry, useAudioDevices } from './useAudioDevices';

const SELECTED_ROW = { color: '#FFFFFF', backgroundColor: '#1F3A4D' };

/** The test tone and the audio output picker. */
export function MediaCheckDropdowns() {
  const { audioDevices, handleSetAudioDevice } = useAudioDevices();
  const [items, setItems] = useState<AudioDeviceEntry[]>([]);
  const [value, setValue] = useState<string | null>(null);

  // The first non-empty read fills the list; later reads keep the member's order and choice.
  if (items.length === 0 && audioDevices.length > 0) {
    // Setting state during render does not loop here: once items is filled the condition is false,
    // and React renders again straight away with the copy.
    setItems(audioDevices);
    // When no entry is marked selected, value stays null and the picker is given undefined.
    setValue(audioDevices.find((entry) => entry.selected)?.value ?? null);
  }

  return (
    <View style={styles.column}>
      <AudioOutputCheck />
      <View style={styles.heading}>
        <SpeakerIcon size={16} />
        <Body2 bold>Select audio</Body2>
      </View>
      <Picker
        testID="audio_picker"
        mode="dialog"
        selectedValue={value ?? undefined}
        onValueChange={(chosen) => {
          const next = String(chosen);
          setValue(next);
          void handleSetAudioDevice(next);
        }}
        style={styles.picker}
      >
        {items.map((entry) => (
          <Picker.Item
            key={entry.value}
            label={entry.label}
            value={entry.value}
            style={entry.value === value ? SELECTED_ROW : undefined}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picker: { alignSelf: 'stretch' },
});
