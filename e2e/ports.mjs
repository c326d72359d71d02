// Ports of the browser-test servers; E2E_PORT_BASE moves them so two runs can share a machine.
// The development-server tests reuse the backend's port (they run after the export's tests) and
// add the development server's, and a pair for the `npm start` test.
export function e2ePorts() {
  const base = Number(process.env.E2E_PORT_BASE ?? 3190);
  return {
    backend: base,
    web: base + 1,
    devWeb: base + 2,
    startBackend: base + 3,
    startWeb: base + 4,
  };
}
