// Helpers of the development-tool tests: processes started here are stopped here, by their id.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';

export type Run = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

/** Starts a command in its own process group, keeping what it prints. */
export function run(command: string, args: string[], options: SpawnOptions = {}): Run {
  const child = spawn(command, args, { ...options, detached: true, stdio: 'pipe' });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

/** Ends whatever is left of a run's process group. */
export function killGroup(run: Run) {
  try {
    if (run.child.pid) process.kill(-run.child.pid, 'SIGKILL');
  } catch {
    // the group is gone already
  }
}

export function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Polls a condition of the machine (a port opening or closing) until it holds. */
export async function until(condition: () => Promise<boolean>, what: string, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
