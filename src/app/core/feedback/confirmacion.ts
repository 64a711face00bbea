import type { AlertController } from '@ionic/angular/alert-controller';

type OpcionesAlerta = NonNullable<Parameters<AlertController['create']>[0]>;

/** A question put to the person before a step that sends, deletes or copies something. */
export type Pregunta = Omit<OpcionesAlerta, 'buttons'> & {
  header: string;
  message: string;
  /** The text of the button that goes ahead ("Continuar", "Eliminar"...); the other one is "Cancelar". */
  aceptar: string;
};

/**
 * Asks, and resolves true only when the person tapped the button that goes ahead: "Cancelar", or the
 * alert closed any other way, leaves things as they were.
 */
export async function confirmar(alerts: Pick<AlertController, 'create'>, { aceptar, ...opciones }: Pregunta): Promise<boolean> {
  const alert = await alerts.create({
    ...opciones,
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: aceptar, role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
