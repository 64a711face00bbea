// npm start: installs what is missing, builds the app (unless the last build came from the same sources) and
// serves it with the demo back end on one port.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ensureDeps, root } from './ensure-deps.mjs';

const configuration = process.env.BUILD_CONFIGURATION || 'development';
const port = process.env.PORT || '8100';
const output = join(root, 'dist', 'app');
// The build empties its output folder first, so a build of another configuration takes the stamp away too.
const stampFile = join(output, '.fuentes');
const logFile = join(output, 'compilacion.log');

/** Everything a build reads besides node_modules (whose state the lock file stands for). */
const INPUTS = ['src', 'angular.json', 'tsconfig.json', 'tsconfig.app.json', 'package-lock.json'];

function fingerprint() {
  const hash = createHash('sha256').update(`${configuration}\0${process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? ''}\0`);
  const add = (path) => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) add(join(path, name));
    } else {
      hash.update(relative(root, path) + '\0').update(readFileSync(path)).update('\0');
    }
  };
  for (const input of INPUTS) add(join(root, input));
  return hash.digest('hex');
}

function build(stamp) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`Construyendo la app (configuración ${configuration}); tarda menos de un minuto...`);
    const child = spawn(join(root, 'node_modules', '.bin', 'ng'), ['build', '--configuration', configuration], {
      cwd: root,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' },
    });
    // Angular's build report (file sizes, notes for whoever changes the code) goes to a log file; on a failure
    // it is shown whole, since then it is what tells what to fix.
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) => {
      if (code !== 0) {
        process.stdout.write(log);
        console.error('\nLa compilación falló (arriba, el detalle).');
        process.exit(code ?? 1);
      }
      writeFileSync(logFile, log);
      writeFileSync(stampFile, stamp);
      console.log(`App construida en ${Math.round((Date.now() - started) / 1000)} s (informe de la compilación: ${relative(root, logFile)}).`);
      resolve();
    });
  });
}

function serve() {
  const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'demo-backend', 'main.ts')], {
    cwd: root,
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { ...process.env, PORT: port, STATIC_DIR: join(output, 'browser') },
  });
  // The back end prints its address and the demo accounts; how to stop comes right after them.
  let pending = true;
  let timer;
  server.stdout.on('data', (d) => {
    process.stdout.write(d);
    if (pending && String(d).includes('escuchando en')) {
      pending = false;
      timer = setTimeout(() => console.log(`\nAbra http://localhost:${port} en el navegador. Para detener la app: Ctrl+C.`), 300);
    }
  });
  const stop = () => {
    clearTimeout(timer);
    server.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => process.exit(code ?? 0));
}

ensureDeps();
const stamp = fingerprint();
const previous = existsSync(stampFile) && existsSync(join(output, 'browser', 'index.html')) ? readFileSync(stampFile, 'utf8') : '';
if (previous === stamp) {
  console.log(`Sin cambios en el código desde la última compilación (${configuration}): se usa la misma.`);
} else {
  await build(stamp);
}
serve();
