// Stand-in until the version footer lands.
export function CurrentVersion() {
  return null;
}
