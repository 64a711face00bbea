/**
 * The row's short name from "SURNAMES, GIVEN NAMES": the first surname, the initial of the second and
 * ".", then ", " and the first given name ("PEREZ G., JUAN"). A name of another shape keeps what it
 * has: without a comma the name as it came, without a second surname no initial, without given names
 * no comma; an empty name gives "".
 */
export function resolverNombreCompleto(nombreCompleto: unknown): string {
  const texto = String(nombreCompleto ?? '');
  const partes = texto.split(',');
  if (partes.length < 2) return texto.trim();
  const apellidos = partes[0].split(' ');
  const primero = apellidos[0] ?? '';
  const inicial = (apellidos[1] ?? '').charAt(0);
  const nombre = partes[1].split(' ')[1] ?? '';
  const apellido = inicial ? `${primero} ${inicial}.` : primero;
  if (!apellido) return nombre;
  return nombre ? `${apellido}, ${nombre}` : apellido;
}
