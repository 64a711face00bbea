/**
 * The root of the tab a page of `area` was opened under ("/docente/cursos/…" gives "/docente/cursos"):
 * where its back button leads when the page was opened by its address, with nothing behind it. The
 * area's home when the address names no tab of it (or none of `tabs`, when given).
 */
export function raizDeTab(url: string, area: string, tabs?: readonly string[]): string {
  const [primero, tab] = url.split(/[?#]/)[0].split('/').filter(Boolean);
  return primero === area && tab && (!tabs || tabs.includes(tab)) ? `/${area}/${tab}` : `/${area}/inicio`;
}
