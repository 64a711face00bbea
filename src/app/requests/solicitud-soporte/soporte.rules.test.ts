import { erroresDescripcion, estadoSoporte, sedePersona, textoVolver } from './soporte.rules';

describe('IT support rules', () => {
  it.each([
    [1, 'Pendiente'],
    ['2', 'Resuelta'],
    [3, 'Solicita Antecedentes'],
    [4, 'Cancelada'],
    [7, null],
    [null, null],
  ])('state %j reads %j', (code, text) => expect(estadoSoporte(code)?.texto ?? null).toBe(text));

  it.each([
    ['', ['Este campo es obligatorio']],
    ['   \n ', ['Este campo es obligatorio']],
    ['a'.repeat(1000), []],
    ['a'.repeat(1001), ['Máximo 1000 caracteres permitidos']],
    ['¿Por qué no funciona?', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['Pingüino', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['ü' + 'a'.repeat(1000), ['Sólo puede ingresar caracteres alfanuméricos', 'Máximo 1000 caracteres permitidos']],
    ['Línea uno\r\nlínea dos: no', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['No inicia sesión en el "aula", ni con clave (nueva) #2 & 50% = ñandú.', []],
  ])('description %j shows %j', (text, errors) => expect(erroresDescripcion(text)).toEqual(errors));

  it.each([
    ['alumno', { programas: [{ sedeCcod: '1' }, { sedeCcod: '4' }], programaIndex: 1 }, '4'],
    ['alumno', { programas: [{ sedeCcod: '1' }], programaIndex: 3 }, null],
    ['docente', { sedes: [{ sedeCcod: 6 }, { sedeCcod: 8 }] }, 6],
    ['docente', { sedes: [] }, null],
    ['exalumno', { ultima_sede: '2' }, '2'],
    ['exalumno', { ultima_sede: '' }, null],
    ['docente', null, null],
    [null, { ultima_sede: '2' }, null],
  ] as const)('campus of %s with %j is %j', (rol, principal, sede) => {
    expect(sedePersona(rol, principal as never)).toBe(sede);
  });

  it.each([
    ['/docente/inicio', 'Inicio'],
    ['/exalumno/servicios', 'Servicios'],
  ])('back text from %s', (parent, text) => expect(textoVolver(parent)).toBe(text));
});
