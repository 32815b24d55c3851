// npm start: installs what is missing, starts the local content server and the app's dev server.
import { buildEnvFor, devPorts, ensureDependencies, spawnBin } from './lib.mjs';

ensureDependencies();

const serverEnv = {
  ...process.env,
  CONTENT_PORT: String(devPorts.content),
  AUX_PORT: String(devPorts.aux),
  HOROSCOPE_PORT: String(devPorts.horoscope),
};
const children = [
  spawnBin('tsx', ['server/main.ts'], { env: serverEnv }),
  spawnBin(
    'vite',
    ['--host', '127.0.0.1', '--port', '5173', '--strictPort', '--clearScreen', 'false'],
    {
      env: { ...process.env, ...buildEnvFor(devPorts) },
    },
  ),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

console.log(
  '\nOpen http://127.0.0.1:5173/ (a phone-sized window, e.g. 375 x 667, shows it best).\n',
);
