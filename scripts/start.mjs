// `npm start`: the development backend and the web preview together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...process.env },
  }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
