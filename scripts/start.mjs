// npm start: install what is missing, build the stub-mode app and serve it on 127.0.0.1.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();
const port = process.env.PORT ?? '4173';
const child = spawn(process.execPath, ['scripts/serve.mjs', 'stub', port], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
