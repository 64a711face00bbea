/** The icon of an academic request's state, or null for a state drawn without one. */
export function estadoAcademico(esolCcod: unknown): { icono: string; color: string } | null {
  switch (String(esolCcod ?? '').trim()) {
    case '1':
      return { icono: 'time-outline', color: 'medium' };
    case '2':
      return { icono: 'checkmark-circle', color: 'success' };
    case '3':
      return { icono: 'close-circle-outline', color: 'danger' };
    case '6':
    case '8':
    case '11':
      return { icono: 'close-circle-outline', color: 'medium' };
    default:
      return null;
  }
}

export const esRechazo = (esolCcod: unknown) => String(esolCcod ?? '').trim() === '3';

/** A resolution number worth showing: present, not empty and not 0. */
export function conFolioResolucion(resoNcorr: unknown): boolean {
  const text = String(resoNcorr ?? '').trim();
  return text !== '' && text !== '0' && text !== 'null';
}

/** The form a kind opens, relative to the requests page: the internship enrolment has its own. */
export const formularioDeTipo = (tisoCcod: unknown) => (String(tisoCcod) === '2' ? 'inscripcion-practica' : 'solicitud');
