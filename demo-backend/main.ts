/*
 * Builds the server, waits until it listens, and only then prints its addresses and a table of the
 * demo accounts. Settings are read from the environment once, as the module loads. Both stop
 * signals close the server before the process exits, and a failed start ends it with code 1.
 */
import { resolve } from 'node:path';
import { cuentas } from './fixtures/cuentas';
import { buildServer, DEFAULT_STATIC_DIR, REPO_ROOT } from './server';

/*
 * Starts the demo back end: PORT (8100) and HOST (127.0.0.1) choose where it listens,
 * STATIC_DIR the built app it serves, LOG=1 turns on the request log.
 */

const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
/**
 * A given STATIC_DIR is relative to the working directory, the default to the repository root, so
 * the default works from any folder.
 */
const staticDir = process.env['STATIC_DIR'] ? resolve(process.cwd(), process.env['STATIC_DIR']) : resolve(REPO_ROOT, DEFAULT_STATIC_DIR);

function tablaCuentas(): string {
  // sinPermiso takes precedence: such an account is shown as refused even if it has roles.
  const filas = cuentas.map((c) => [
    c.usuario,
    c.correo,
    c.clave,
    c.sinPermiso ? 'sin permiso (403)' : c.roles.length ? c.roles.join(' + ') : 'sin perfil',
    c.descripcion,
  ]);
  const encabezado = ['RUN', 'VELNORMail', 'Clave', 'Perfiles', 'Descripción'];
  // Each column is as wide as its longest cell, heading included.
  const anchos = encabezado.map((h, i) => Math.max(h.length, ...filas.map((f) => f[i].length)));
  const linea = (f: string[]) => f.map((celda, i) => celda.padEnd(anchos[i])).join('  ').trimEnd();
  return [linea(encabezado), anchos.map((a) => '-'.repeat(a)).join('  '), ...filas.map(linea)].join('\n');
}

async function main(): Promise<void> {
  const app = buildServer({ staticDir, logger: process.env['LOG'] === '1' });
  const address = await app.listen({ port, host });
  // A server on the IPv6 loopback reports [::1]; localhost is printed in its place.
  const shown = address.replace('[::1]', 'localhost');
  console.log(`Back end de demostración VELNOR escuchando en ${shown}`);
  console.log(`  API:        ${shown}/api/v3/`);
  console.log(`  Control:    ${shown}/__demo/ (reset, fault, requests, mismatches, expire-tokens)`);
  console.log(`  App:        ${staticDir}`);
  console.log('');
  console.log('Cuentas de demostración:');
  console.log(tablaCuentas());

  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('No se pudo iniciar el back end de demostración:', error);
  process.exit(1);
});
