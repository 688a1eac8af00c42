// Builds one kind of the web app and serves it on 127.0.0.1: node scripts/serve.mjs <stub|fixture|production> <port>
import { spawn } from 'node:child_process';
import { bin, run } from './ensure.mjs';

const [kind = 'stub', port = '4173'] = process.argv.slice(2);
const outDir = `dist-${kind}`;
run(bin('vite'), ['build', '--mode', kind, '--outDir', outDir, '--logLevel', 'warn']);
const server = spawn(
  bin('vite'),
  ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
let announced = false;
// The address is printed once, when a chunk of the preview's output first names the port. Later
// chunks are read and dropped, so the pipe cannot fill up and stall the server.
server.stdout.on('data', (chunk) => {
  if (!announced && String(chunk).includes(`:${port}`)) {
    announced = true;
    console.log(`The app (${kind} build) is served at http://127.0.0.1:${port}/`);
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
// A server killed by a signal reports a null code, which becomes 0 here.
server.on('exit', (code) => process.exit(code ?? 0));
