import { HeaderBackButton } from 'expo-router/react-navigation';

/** The header's back button for a web page: steps the page back, not the app. */
export function HeaderBackWeb({ onPress }: { onPress: () => void }) {
  return (
    <HeaderBackButton
      onPress={onPress}
      accessibilityLabel="Back"
      displayMode="minimal"
      testID="header-back-web"
    />
  );
}
