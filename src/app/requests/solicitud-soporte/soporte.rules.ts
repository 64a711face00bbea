export interface EstadoSoporte {
  texto: string;
  iconoLista: string;
  iconoDetalle: string;
  color: string;
}

const ESTADOS: Record<string, EstadoSoporte> = {
  '1': { texto: 'Pendiente', iconoLista: 'time-outline', iconoDetalle: 'time-outline', color: 'warning' },
  '2': { texto: 'Resuelta', iconoLista: 'checkmark-circle', iconoDetalle: 'checkmark-circle', color: 'success' },
  '3': { texto: 'Solicita Antecedentes', iconoLista: 'alert-circle', iconoDetalle: 'alert-circle', color: 'warning' },
  '4': { texto: 'Cancelada', iconoLista: 'close-circle-outline', iconoDetalle: 'close-circle-outline', color: 'danger' },
};

/** A state by its numeric value ("3" is 3); any other code has neither icon nor text. */
export function estadoSoporte(code: unknown): EstadoSoporte | null {
  const n = Number(code);
  return Number.isInteger(n) ? (ESTADOS[String(n)] ?? null) : null;
}

export const numeroEstado = (code: unknown): number => Number(code);

/** The allowed characters of a support description. */
const PERMITIDOS = /^[A-Za-z0-9áéíóúÁÉÍÓÚñÑ \n\r@"!#$%^&*()+=.,_-]*$/;
export const LARGO_DESCRIPCION = 1000;

/** The messages under a description. A text made only of blanks counts as empty. */
export function erroresDescripcion(text: string | null | undefined): string[] {
  const valor = text ?? '';
  if (valor.trim() === '') return ['Este campo es obligatorio'];
  const errores: string[] = [];
  if (!PERMITIDOS.test(valor)) errores.push('Sólo puede ingresar caracteres alfanuméricos');
  if (valor.length > LARGO_DESCRIPCION) errores.push('Máximo 1000 caracteres permitidos');
  return errores;
}

/** A support form (a request or its background) may go with a description free of messages and a photo. */
export function descripcionYFotoListas(descripcion: string | null | undefined, foto: string): boolean {
  return erroresDescripcion(descripcion).length === 0 && foto !== '';
}

export const MOTIVOS_CANCELACION = ['Ya solucione el problema', 'No necesito el soporte en este momento', 'Otro motivo'] as const;

/** The back button of the list: "Inicio" from a home, "Servicios" from a services page. */
export const textoVolver = (parent: string) => (parent.endsWith('/inicio') ? 'Inicio' : 'Servicios');
