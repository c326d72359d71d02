// Stand-in: no call can be active until video sessions are built.
export function ConferenceContainer() {
  return null;
}
