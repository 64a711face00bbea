/*
 * Serves an HTML account statement for the session code in the query. The code is not looked up in
 * a table: it is derived again for each account and campus and compared until one matches, and
 * that account's initial commitments become the rows. An unknown code still gets a normal page,
 * with a notice in place of the table.
 */
import type { FastifyInstance } from 'fastify';
import { cuentas } from './fixtures/cuentas';
import { compromisosIniciales } from './fixtures/portal-pagos';
import { sedes } from './fixtures/sedes';
import { sesiCcod } from './routes/alumno';

/*
 * Web pages of the institution that the app opens in the browser, stood in for by the demo: the account
 * statement ("Nueva Visualización de Pagos") at the campus session code the app appends.
 */

const escapar = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Chilean format groups with dots: 1500000 becomes $1.500.000.
 */
const pesos = (n: number) => '$' + n.toLocaleString('es-CL');

/**
 * Any campus of an account leads to the same account, and the first match wins. It relies on
 * sesiCcod giving the same code for the same pair each time.
 */
function cuentaDeSesion(codigo: string) {
  for (const cuenta of cuentas) {
    for (const sede of sedes) if (sesiCcod(cuenta, sede.sedeCcod) === codigo) return cuenta;
  }
  return undefined;
}

export function cuentaCorrienteHtml(codigo: string): string {
  const cuenta = cuentaDeSesion(codigo);
  const filas = cuenta ? compromisosIniciales().filter((c) => c.persNcorr === cuenta.data.persNcorr) : [];
  // The missing account is tested first, since filas is empty in that case too and would wrongly
  // read as nothing owed. In the rows, vence is an offset in days from the moment of the request:
  // -3 shows the date three days ago.
  const cuerpo = !cuenta
    ? '<p>No encontramos una sesión vigente. Vuelva a abrir esta página desde la app.</p>'
    : filas.length === 0
      ? '<p>No tiene compromisos pendientes.</p>'
      : `<table><thead><tr><th>Concepto</th><th>Vence</th><th>Saldo</th></tr></thead><tbody>${filas
          .map((c) => {
            const vence = new Date(Date.now() + c.vence * 86_400_000).toLocaleDateString('es-CL');
            return `<tr><td>${escapar(c.concepto)}<br><small>${escapar(c.carrera)}</small></td><td>${vence}</td><td>${pesos(c.saldo)}</td></tr>`;
          })
          .join('')}</tbody></table>`;
  // cuerpo is inserted as markup, so text from the fixtures has to go through escapar before this
  // point, as concepto and carrera do.
  return `<!doctype html>
<html lang="es-CL"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Nueva Visualización de Pagos</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1a1a1a; background: #fff; }
  header { background: #0b3d6e; color: #fff; padding: 1rem; }
  h1 { font-size: 1.25rem; margin: 0; }
  main { padding: 1rem; }
  table { width: 100%; border-collapse: collapse; }
  th, td { text-align: left; padding: 0.5rem 0.25rem; border-bottom: 1px solid #ccc; vertical-align: top; }
  small { color: #555; }
  @media (prefers-color-scheme: dark) { body { background: #121212; color: #f2f2f2; } small { color: #bbb; } th, td { border-color: #444; } }
</style></head>
<body><header><h1>Nueva Visualización de Pagos</h1></header><main>${cuerpo}</main></body></html>`;
}

export function registerPages(app: FastifyInstance): void {
  // A repeated sesi_ccod arrives as an array; String() joins it into one text.
  app.get<{ Querystring: { sesi_ccod?: string } }>('/demo/cuenta-corriente', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(cuentaCorrienteHtml(String(request.query.sesi_ccod ?? ''))),
  );
}
