// Development: the stand-in API server and the Expo dev server, side by side.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '8787';
/**
 * Built from apiPort, so a changed PORT moves the server and the address the app calls together; a
 * preset EXPO_PUBLIC_API_BASE_URL wins over both.
 */
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api`;

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort },
  }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
  }),
];

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either process ending takes the other down, so neither is left running alone.
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
