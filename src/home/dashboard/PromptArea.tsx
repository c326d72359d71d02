import { StyleSheet, View } from 'react-native';

/** Where the prompt cards lie over the top of Home; they take no room in the column. */
export function PromptArea() {
  return <View pointerEvents="box-none" style={styles.overlay} testID="prompt-area" />;
}

const styles = StyleSheet.create({ overlay: { position: 'absolute', top: 0, left: 0, right: 0 } });
