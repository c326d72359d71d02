// The browser has no settings page for the app (react-native-web's Linking lacks openSettings),
// so the preview opens nothing.
export async function openAppSettings(): Promise<void> {}
