/*
 * Checks that `confirmar` turns the role an alert closes with into a yes or no, and that it adds
 * the two buttons itself. A fake controller records the options given to `create` and closes at
 * once with a preset role, so nothing is drawn or tapped.
 */
import { confirmar } from './confirmacion';

/** Alerts that close with `role` and keep what they were asked to show. */
function alertas(role: string | undefined) {
  const vistas: unknown[] = [];
  return {
    vistas,
    create: async (opciones: unknown) => {
      vistas.push(opciones);
      return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
    },
  };
}

describe('a question before a step', () => {
  it.each([
    ['the button that goes ahead', 'confirm', true],
    ['"Cancelar"', 'cancel', false],
    ['a tap beside the alert', 'backdrop', false],
    ['the alert closed by the app', undefined, false],
  ])('answered by %s: %s', async (_n, role, esperado) => {
    expect(await confirmar(alertas(role) as never, { header: 'H', message: 'M', aceptar: 'Eliminar' })).toBe(esperado);
  });

  it('shows "Cancelar" and the button that goes ahead, with the options it was given', async () => {
    const a = alertas('cancel');
    await confirmar(a as never, { header: 'Inscripción', message: '¿Seguro?', aceptar: 'Continuar', backdropDismiss: false });
    // Comparing the whole array also proves that one alert was created and that `aceptar` became a
    // button's text instead of being passed on as an option.
    expect(a.vistas).toEqual([
      {
        header: 'Inscripción',
        message: '¿Seguro?',
        backdropDismiss: false,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Continuar', role: 'confirm' },
        ],
      },
    ]);
  });
});
