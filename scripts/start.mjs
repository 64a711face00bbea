// npm start: installs what is missing, builds the app and serves it with the demo back end on one port.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();
const configuration = process.env.BUILD_CONFIGURATION || 'development';
console.log(`Construyendo la app (configuración ${configuration})...`);
const built = spawnSync(join(root, 'node_modules', '.bin', 'ng'), ['build', '--configuration', configuration], { cwd: root, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'demo-backend', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT || '8100', STATIC_DIR: join(root, 'dist', 'app', 'browser') },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
