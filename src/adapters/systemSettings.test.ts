// The phone module over React Native's own Linking (its native modules stood in for), and the
// preview stand-in over react-native-web, which has no settings page to open.
import { Platform } from 'react-native';

type Adapter = typeof import('./systemSettings');
const { openAppSettings }: Adapter = jest.requireActual('./systemSettings');
const { openAppSettings: openInPreview }: Adapter = jest.requireActual('./systemSettings.web');

// Keeps Linking itself real, so a call runs through its platform branch down to the native modules
// replaced below.
jest.unmock('react-native/Libraries/Linking/Linking');
/**
 * babel-jest hoists the jest.mock calls above this constant and lets their factories name it
 * because of its mock prefix. They read it when Linking is first loaded, which must come after
 * this assignment.
 */
const mockNative = {
  ios: { openSettings: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
  android: { openSettings: jest.fn() },
};
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => ({
  __esModule: true,
  default: mockNative.ios,
}));
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: mockNative.android,
}));

const onPlatform = (os: typeof Platform.OS) => {
  // Read while the describe body is collected, before any beforeAll runs, so both blocks save the
  // original OS.
  const before = Platform.OS;
  // Staying configurable lets afterAll and the next block redefine the property.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: before, configurable: true }));
};

describe("the phone's settings page", () => {
  describe('on iOS', () => {
    onPlatform('ios');

    it("hands the system the app's settings", async () => {
      mockNative.ios.openSettings.mockResolvedValue(undefined);
      await expect(openAppSettings()).resolves.toBeUndefined();
      expect(mockNative.ios.openSettings).toHaveBeenCalledTimes(1);
      expect(mockNative.android.openSettings).not.toHaveBeenCalled();
    });
  });

  describe('on Android', () => {
    onPlatform('android');

    it("hands the system the app's settings, and passes on its refusal", async () => {
      mockNative.android.openSettings.mockResolvedValue(true);
      await openAppSettings();
      expect(mockNative.android.openSettings).toHaveBeenCalledTimes(1);

      const refusal = new Error('Could not open the Settings: no activity');
      // Replaces the resolved value set above; toBe demands the same error object, so the adapter
      // must not wrap or swallow it.
      mockNative.android.openSettings.mockRejectedValue(refusal);
      await expect(openAppSettings()).rejects.toBe(refusal);
      // Holds only with call counts cleared between tests, as the iOS test has already called this
      // mock.
      expect(mockNative.ios.openSettings).not.toHaveBeenCalled();
    });
  });

  it('opens nothing in the preview, where Linking has no settings page', async () => {
    const { default: WebLinking } = jest.requireActual<{ default: Record<string, unknown> }>(
      'react-native-web/dist/exports/Linking',
    );
    // Proves the real Linking object was loaded, so the missing openSettings is not just a wrong
    // import shape.
    expect(WebLinking.openURL).toBeInstanceOf(Function);
    expect(WebLinking.openSettings).toBeUndefined();
    await expect(openInPreview()).resolves.toBeUndefined();
    expect(mockNative.ios.openSettings).not.toHaveBeenCalled();
  });
});
