/*
 * Pins the rules behind the request page: name validation, the body that is sent, the cost
 * confirmation, the result view per code and the price fallback. The user-facing sentences are
 * compared literally in several places, so rewording one in the rules means changing it here too.
 * The last table chains conPrecio and vistaResultado in the order the page uses them.
 */
import type { CertificadoDisponible } from '../../../core/api/records/certificados';
import { conPrecio, cuerpoSolicitud, erroresInstitucion, textoConfirmacion, vistaResultado } from './modal-solicitud.rules';

/**
 * Help desk contacts passed in by hand, as the rules take them as a parameter and read no
 * configuration.
 */
const MESA = { correo: 'mesadeayuda@velnor.cl', telefono: '+56 2 2600 1000' };
const entrada: CertificadoDisponible = { tdetCcod: 15, tdetTdesc: 'ALUMNO REGULAR', tdetMvalorUnitario: '$0', tdetMonto: 0, espeCcod: '2201', planCcod: 'P1' };

describe('certificate request rules', () => {
  it.each([
    ['1', '', []],
    ['2', '', ['Campo obligatorio']],
    ['2', 'a'.repeat(50), []],
    ['2', 'a'.repeat(51), ['El texto no debe sobrepasar los 50 caracteres.']],
    ['2', 'Banco, Chile', ['Existen caracteres no permitidos']],
    ['2', 'ñ'.repeat(50) + ',', ['El texto no debe sobrepasar los 50 caracteres.', 'Existen caracteres no permitidos']],
    ['2', 'Ñuñoa & Cía. (É)', []],
    ['2', 'Müller', ['Existen caracteres no permitidos']],
    ['2', "O'Higgins", ['Existen caracteres no permitidos']],
    ['2', 'línea\nnueva', ['Existen caracteres no permitidos']],
  ])('footer %s with %j shows %j', (pie, nombre, errores) => {
    // Order matters as well as content: 50 letters plus a comma make 51 characters, which gives
    // the length message first and the character message second. "Müller" fails because ü is not
    // among the permitted letters, although á and ñ are.
    expect(erroresInstitucion(pie, nombre)).toEqual(errores);
  });

  it('sends the fields in order, the name only with footer "2"', () => {
    // Compared as JSON text because that also fixes the order of the keys, which toEqual would
    // ignore. The leftover name "sobra" must not be sent with footer "1".
    expect(JSON.stringify(cuerpoSolicitud('1', 'sobra', entrada))).toBe(
      '{"ceppCcod":"1","resoTdetalle":"","tdetCcod":15,"espeCcod":"2201","planCcod":"P1","acliNcorr":0}',
    );
    expect(cuerpoSolicitud('2', 'Banco Estado', entrada).resoTdetalle).toBe('Banco Estado');
  });

  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['abc', false],
    [900, true],
    ['3.500', true],
  ])('tdetMonto %j has a cost: %s', (monto, costo) => {
    // "3.500" counts as a cost because parsing stops at the dot and yields 3, which is above 0;
    // "abc" yields no number and so no cost.
    const texto = textoConfirmacion(monto);
    expect(texto.startsWith('El costo asociado al Certificado es de $ ')).toBe(costo);
    if (!costo) expect(texto).toBe('El certificado solicitado no tiene costo. Quedará disponible para su descarga en la sección "Solicitados".');
  });

  it('shows the amount exactly as received', () => {
    expect(textoConfirmacion(900)).toContain('es de $ 900.-, el cual será cargado');
  });

  it.each([
    [0, 'Error', null, 3],
    [1, 'Aprobado', 'descargar', 3],
    ['2', 'Pendiente', 'portal', 4],
    [3, 'Requiere Aprobación', null, 4],
    ['4', 'Requiere Aprobación', null, 5],
  ])('result %j: %s with button %s', (codigo, palabra, boton, parrafos) => {
    // Codes come as numbers and as text in this table, since both forms must select the same view.
    const vista = vistaResultado(codigo, { url: '<a name="x"></a>', tdetTvalorUnitario: '$3.500' }, MESA);
    expect(vista?.palabra).toBe(palabra);
    expect(vista?.boton).toBe(boton);
    expect(vista?.parrafos.length).toBe(parrafos);
  });

  it('names the help desk in the error and the cost in the pending result', () => {
    // Index 2 is the third paragraph, the one that carries both contacts.
    expect(vistaResultado(0, {}, MESA)?.parrafos[2]).toBe(
      'Si el problema persiste debes contactar a la Mesa de Ayuda VELNOR al correo mesadeayuda@velnor.cl o al teléfono +56 2 2600 1000.',
    );
    expect(vistaResultado(2, { tdetTvalorUnitario: '$3.500' }, MESA)?.parrafos[0]).toContain('tiene un costo de $3.500, el cual');
  });

  it('offers no download for an approved certificate without an address, and nothing for an unknown code', () => {
    // The approved view itself remains; just its button goes.
    expect(vistaResultado(1, { url: '' }, MESA)?.boton).toBeNull();
    expect(vistaResultado(5, {}, MESA)).toBeNull();
    // A missing code is treated like an unknown one.
    expect(vistaResultado(null, {}, MESA)).toBeNull();
  });

  it.each([
    ['the reply\'s own price', { cemeTtipo: 2, url: '', tdetTvalorUnitario: '$3.500' }, '$4.500', '$3.500'],
    ['no price in the reply: the catalogue\'s', { cemeTtipo: 2, url: '' }, '$4.500', '$4.500'],
    ['an empty price: the catalogue\'s', { cemeTtipo: 2, url: '', tdetTvalorUnitario: ' ' }, '$4.500', '$4.500'],
    ['no price anywhere: empty', { cemeTtipo: 2, url: '' }, undefined, ''],
  ])('a pending result states %s', (_n, reply, catalogo, precio) => {
    // The cast lets the undefined case through, where neither the reply nor the catalogue has a
    // price.
    const merged = conPrecio(reply, { ...entrada, tdetMvalorUnitario: catalogo as string });
    expect(vistaResultado(2, merged, MESA)?.parrafos[0]).toBe(
      `Estimado Estudiante, su certificado tiene un costo de ${precio}, el cual debe ser pagado en el Portal de Pagos de VELNOR o en la caja de cualquier sede.`,
    );
  });
});
