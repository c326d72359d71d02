// Ports of the browser-test servers; E2E_PORT_BASE moves them so two runs can share a machine.
export function e2ePorts() {
  const base = Number(process.env.E2E_PORT_BASE ?? 3190);
  return { backend: base, web: base + 1 };
}
