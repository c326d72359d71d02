// Session replay on the FullStory SDK (started natively from the build's settings).
import FullStory from '@fullstory/react-native';

export function identify(userId: string, displayName: string): void {
  FullStory.identify(userId, { displayName });
}

export function anonymize(): void {
  FullStory.anonymize();
}
