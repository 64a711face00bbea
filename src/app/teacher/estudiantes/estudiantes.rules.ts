import type { DetalleAlumno } from '../../core/api/records/docente';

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

type Programa = NonNullable<DetalleAlumno['programas']>[number];

/** The programme rows of a student's detail: career, campus ("Sedes" with more than one programme) and shift, a line per programme each. */
export function filasPrograma(programas: readonly Programa[]): { rotulo: string; valores: string[] }[] {
  return [
    { rotulo: 'Carrera', valores: programas.map((p) => p.carrTdesc) },
    { rotulo: programas.length === 1 ? 'Sede' : 'Sedes', valores: programas.map((p) => p.sedeTdesc) },
    { rotulo: 'Jornada', valores: programas.map((p) => p.jornTdesc) },
  ];
}
