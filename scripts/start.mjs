// npm start: installs what is missing, builds the app and serves it with the demo back end on one port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();
const configuration = process.env.BUILD_CONFIGURATION || 'development';
console.log(`Construyendo la app (configuración ${configuration})...`);
await build();

/**
 * `ng build`, its output passed through. Angular's builder at times leaves its esbuild service running
 * once the bundle is written, and the process then never exits: once it has printed its end it gets a
 * short grace and is then stopped. Exits here when the build failed.
 */
function build() {
  return new Promise((resolve) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'ng'), ['build', '--configuration', configuration], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    let grace;
    const keep = (chunk, stream) => {
      stream.write(chunk);
      output = (output + chunk.toString()).slice(-100_000);
      if (!grace && /Output location:|Application bundle generation failed/.test(output)) {
        grace = setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGTERM');
          } catch {
            // already gone
          }
        }, 5_000);
      }
    };
    child.stdout.on('data', (c) => keep(c, process.stdout));
    child.stderr.on('data', (c) => keep(c, process.stderr));
    child.on('close', () => {
      clearTimeout(grace);
      if (!output.includes('Application bundle generation complete')) process.exit(1);
      resolve();
    });
  });
}

const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'demo-backend', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT || '8100', STATIC_DIR: join(root, 'dist', 'app', 'browser') },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
