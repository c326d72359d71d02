// `npm start`: the development backend and the web preview together. Both run as direct children
// (a child started through npx outlives a SIGTERM to it), so however `npm start` is stopped
// (Ctrl-C, SIGTERM, a closed terminal) both stop, and it exits only once both have.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const require = createRequire(import.meta.url);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 3100);
const webPort = Number(process.env.WEB_PORT ?? 8081);

for (const [port, what, setting] of [
  [backendPort, 'the development backend', 'DEV_BACKEND_PORT'],
  [webPort, 'the web preview', 'WEB_PORT'],
]) {
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} (${what}) is already in use, perhaps by another \`npm start\`. ` +
        `Stop that first, or choose another port with ${setting}.`,
    );
    process.exit(1);
  }
}

// The preview calls the backend at the addresses built into it: point them at this backend's port
// unless the caller chose its own (the app reads an empty setting as unset).
const backendAddress = `http://127.0.0.1:${backendPort}`;
const previewEnv = {
  EXPO_OFFLINE: '1',
  ...process.env,
  EXPO_PUBLIC_WEB_APP_BASE_URL: process.env.EXPO_PUBLIC_WEB_APP_BASE_URL || `${backendAddress}/`,
  EXPO_PUBLIC_MAINTENANCE_BASE_URL: process.env.EXPO_PUBLIC_MAINTENANCE_BASE_URL || backendAddress,
};

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
  }),
  spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)],
    { stdio: 'inherit', env: previewEnv },
  ),
];
const running = new Set(children);

let stopping = false;
let exitCode = 0;
function stop(code) {
  if (code) exitCode = code;
  if (stopping) return;
  stopping = true;
  for (const child of running) child.kill('SIGTERM');
  // A child that ignores SIGTERM must not keep its port.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, 10_000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// npm passes a SIGTERM only to the shell it ran us in, and leaves us behind: a new parent means
// `npm start` is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 250).unref();
for (const child of children) {
  child.on('exit', (code, signal) => {
    running.delete(child);
    // One of the two stopping on its own leaves no half of the preview behind.
    if (!stopping) stop(code ?? (signal ? 1 : 0));
    if (running.size === 0) process.exit(exitCode);
  });
}

/** Whether nothing listens on the port, on loopback or on all interfaces. */
async function isFree(port) {
  for (const host of ['127.0.0.1', undefined]) {
    const free = await new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(false));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
    });
    if (!free) return false;
  }
  return true;
}
