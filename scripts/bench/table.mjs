// The benchmark's table: one row per figure, with its target and whether it is met.

const nf = (digits) => new Intl.NumberFormat('es-CL', { minimumFractionDigits: digits, maximumFractionDigits: digits });
export const fmt = {
  ms: (v) => (v === null || v === undefined ? '—' : `${nf(0).format(v)} ms`),
  s: (v) => (v === null || v === undefined ? '—' : `${nf(2).format(v / 1000)} s`),
  kB: (v) => (v === null || v === undefined ? '—' : `${nf(1).format(v / 1000)} kB`),
  MB: (v) => (v === null || v === undefined ? '—' : `${nf(2).format(v / 1e6)} MB`),
  n: (v, d = 0) => (v === null || v === undefined ? '—' : nf(d).format(v)),
  pct: (v) => (v === null || v === undefined ? '—' : `${v >= 0 ? '+' : ''}${nf(1).format(v * 100)} %`),
  x: (v) => (v === null || v === undefined ? '—' : `${nf(2).format(v)}×`),
};

/**
 * A row: `value` is what is shown; `ok` true, false, or undefined for a figure without a target;
 * `na` (a reason) turns the value into "n/d".
 */
export function row(label, value, target = '', ok = undefined, na = null) {
  if (na) return { label, value: `n/d (${na})`, target, status: '—' };
  return { label, value, target, status: ok === undefined ? '' : ok ? 'cumple' : 'no cumple' };
}

export function renderTable(rows) {
  const head = { label: 'Medida', value: 'Valor', target: 'Objetivo', status: 'Estado' };
  const cols = ['label', 'value', 'target', 'status'];
  const width = Object.fromEntries(cols.map((c) => [c, Math.max(head[c].length, ...rows.map((r) => String(r[c]).length))]));
  const line = (r) => `| ${cols.map((c) => String(r[c]).padEnd(width[c])).join(' | ')} |`;
  return [line(head), `|${cols.map((c) => '-'.repeat(width[c] + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
