/*
 * Pins down the enrolment rules by calling them directly, with no component or HTTP. A complete
 * valid record is the baseline: most cases change one value of it, run `erroresPractica` and read
 * the messages of the affected field. The rest cover the RUT check digit, the switch between local
 * and foreign place, the body sent and the preset country.
 */
import { conPais, cuerpoPractica, erroresPractica, esValido, paisLocal, rutValido, valoresIniciales } from './inscripcion-practica.rules';

/**
 * Spread over `valoresIniciales()`, so `ciudadExtranjera` stays empty, as it must for country '1'.
 */
const completo = () => ({
  ...valoresIniciales(),
  tipos: 1,
  rut: '76.086.428-5',
  nombre: 'Constructora Andes Ltda.',
  direccion: 'Av. Libertad #1250 Viña del Mar',
  pais: '1',
  region: 5,
  ciudad: 51,
  comuna: 5109,
  rutContacto: '12.345.678-5',
  nombreContacto: 'María Pérez',
  cargoContacto: 'Jefa de Obra',
  telefonoContacto: '+56 2 2345 6789',
  correoContacto: 'maria.perez@andes.cl',
  sector: 3,
  horas: 360,
});

// Check digit of 1234-3: 4*2 + 3*3 + 2*4 + 1*5 = 30, 30 % 11 = 8, 11 - 8 = 3. For 6-K, 12 % 11 = 1
// gives 10, written K. '0-0' keeps a lone '0' once its leading zeros go and passes, while '00' is
// stripped to nothing and fails.
describe('internship enrolment rules', () => {
  it.each([
    ['1-9', true],
    ['19', true],
    ['1234-3', true],
    ['1.234-3', true],
    ['01-9', true],
    ['6-k', true],
    ['6-K', true],
    ['0-0', true],
    ['00-0', true],
    ['76.086.428-5', true],
    ['', true],
    ['1.234-2', false],
    ['1.23-4', false],
    ['1 234-3', false],
    ['1,234-3', false],
    ['00', false],
    ['000', false],
  ])('RUT %j is valid: %s', (rut, ok) => expect(rutValido(rut)).toBe(ok));

  it('a complete local enrolment is valid; the foreign place has no checks', () => {
    expect(esValido(erroresPractica(completo(), '+56 2 2600 1000'))).toBe(true);
  });

  // The 101 letters are all allowed characters, so only the length message appears; the comma is
  // what fails the address.
  it.each([
    ['rut', '', ['Campo obligatorio']],
    ['rut', '1.234-2', ['Rut inválido']],
    ['nombre', 'a'.repeat(101), ['Máximo de 100 caracteres permitidos']],
    ['direccion', 'Calle 5, oficina 2', ['Campo con caracteres no permitidos']],
    ['direccion', 'Pasaje Ñandú #12.', []],
    ['correoContacto', 'maria.andes.cl', ['Correo inválido']],
    ['telefonoContacto', '123', ['Teléfono inválido (Ej: +56 2 2600 1000)']],
    ['comuna', '', ['Campo obligatorio 1']],
  ])('field %s with %j shows %j', (campo, valor, mensajes) => {
    expect(erroresPractica({ ...completo(), [campo]: valor }, '+56 2 2600 1000')[campo as 'rut']).toEqual(mensajes);
  });

  // The country goes in as the number 7 and later as the text '1': the rules compare it as text,
  // so both forms work.
  it('another country empties the local place and asks for the foreign one; back to 1 empties it', () => {
    const fuera = conPais(completo(), 7);
    expect([fuera.region, fuera.ciudad, fuera.comuna]).toEqual(['', '', '']);
    const errores = erroresPractica(fuera, '');
    expect(errores.region).toEqual([]);
    expect(errores.ciudadExtranjera).toEqual(['Campo obligatorio']);
    expect(erroresPractica({ ...fuera, ciudadExtranjera: 'Lima, Perú' }, '').ciudadExtranjera).toEqual(['Campo con caracteres no permitidos']);
    expect(conPais({ ...fuera, ciudadExtranjera: 'Lima' }, '1').ciudadExtranjera).toBe('');
  });

  it('sends the 16 fields in order as typed, then the stored kind and plan as they are', () => {
    const cuerpo = cuerpoPractica({ ...completo(), pais: 1 }, 2, '6115');
    // Compared as a list of keys because `toEqual` on two objects ignores key order.
    expect(Object.keys(cuerpo)).toEqual([
      'tipos', 'rut', 'nombre', 'direccion', 'pais', 'region', 'ciudad', 'comuna', 'ciudadExtranjera',
      'rutContacto', 'nombreContacto', 'cargoContacto', 'telefonoContacto', 'correoContacto', 'sector', 'horas', 'tisoCcod', 'planCcod',
    ]);
    expect(cuerpo['rut']).toBe('76.086.428-5');
    expect(cuerpo['pais']).toBe(1);
    expect(cuerpo['tisoCcod']).toBe(2);
    expect(cuerpo['planCcod']).toBe('6115');
  });

  // The code comes back in the type the list uses, '1' or 1, and a list without it falls back to
  // the number 1.
  it.each([
    [[{ paisCcod: 2 }, { paisCcod: 1 }], 1],
    [[{ paisCcod: '1' }], '1'],
    [[{ paisCcod: 2 }], 1],
    [[], 1],
  ])('the home country of %j is preset as %j', (paises, pais) => {
    expect(paisLocal(paises)).toBe(pais);
  });
});
