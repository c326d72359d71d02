// Stand-in until the maintenance notice is built.
export function AppMaintenanceModal() {
  return null;
}
