/*
 * Builds the flow behind a tap on a requested certificate: read what the row allows, turn that
 * into sheet buttons, and run the button chosen. Each button starts a run of its own through
 * conEspera, directly for a download and after an alert has been answered for an e-mail or a
 * deletion. The closures share the injected services, the PDF helper and the caller's list signal.
 */
import { WritableSignal, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { CertificadosApiService } from '../../core/api/certificados-api.service';
import type { CertificadoSolicitado } from '../../core/api/records/certificados';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';
import { pedirCorreo } from '../../core/shared/pedir-correo';
import { certificadoPdf } from './certificado-pdf';
import { accionesDe } from './certificados.rules';

type Tdet = CertificadoSolicitado['tdetCcod'];

/**
 * What can be done with a requested certificate (call it in a field initialiser): its detail, then a sheet
 * to download it, send it by e-mail or delete the request. `historial` is the list shown, which a deletion
 * replaces with the back end's. Detail, download, e-mail and delete go one at a time, from the tap.
 */
export function accionesSolicitado(historial: WritableSignal<CertificadoSolicitado[] | null>) {
  // inject works only in an injection context, so everything is taken here, including what
  // certificadoPdf injects, and kept by the closures; a later tap runs outside that context.
  const api = inject(CertificadosApiService);
  const snackbar = inject(SnackbarService);
  const alerts = inject(AlertController);
  const sheets = inject(ActionSheetController);
  const pdf = certificadoPdf();
  const { ejecutar: conEspera } = envioAvisado();

  const descargar = (direccion: string, tdetCcod: Tdet) => conEspera(() => pdf.abrir(direccion, tdetCcod), 'Descargando...');

  const correo = (direccion: string, tdetCcod: Tdet, destino: string) =>
    conEspera(async () => {
      // The same body as a download, with the recipient added. The toast comes after the await, so
      // a rejected call never announces a message on its way.
      await api.enviarCorreo({ ...pdf.cuerpo(direccion, tdetCcod), correo: destino });
      snackbar.showToast('Su solicitud está siendo procesada. En breve llegará el certificado al correo indicado.', 3000, 'success');
    }, 'Procesando...');

  const confimarCorreo = async (direccion: string, tdetCcod: Tdet) => {
    // Asked before conEspera starts, so no waiting notice covers the prompt. An empty result ends
    // the action without a call.
    const destino = await pedirCorreo(alerts, snackbar, { vacio: 'Debe ingresar un correo', invalido: 'Debe ingresar un correo válido', color: 'dark' });
    if (destino) await correo(direccion, tdetCcod, destino);
  };

  const eliminar = (resoNcorr: CertificadoSolicitado['resoNcorr']) =>
    conEspera(async () => {
      // The list changes only once the call resolves; a rejected deletion leaves the rows as they
      // were.
      historial.set(await api.eliminarCertificado({ resoNcorr }));
      snackbar.showToast('El certificado solicitado ha sido eliminado correctamente.', 3000, 'success');
    }, 'Procesando...');

  const confirmarEliminar = async (resoNcorr: CertificadoSolicitado['resoNcorr']) => {
    const alert = await alerts.create({
      header: 'Eliminar Solicitud',
      message: '¿Esta seguro que desea eliminar la solicitud seleccionada?',
      cssClass: 'alerta-peligro',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Continuar', role: 'destructive', handler: () => void eliminar(resoNcorr) },
      ],
    });
    await alert.present();
  };

  return {
    /** The row's actions, read once from the back end and kept on the row, in a sheet. */
    async detalle(fila: CertificadoSolicitado): Promise<void> {
      // The assignment follows the await, so a failed reading leaves the row without actions and
      // the next tap asks again.
      if (!fila.accion) {
        await conEspera(async () => {
          fila.accion = await api.getDetalleCertificado({ resoNcorr: fila.resoNcorr });
        }, 'Cargando...');
      }
      const accion = fila.accion;
      if (!accion) return;
      const { direccion, descargar: puedeDescargar, eliminar: puedeEliminar } = accionesDe(accion);
      const buttons: { text: string; role?: string; handler?: () => void }[] = [];
      // Both buttons need the address: a row that may be downloaded but has none gets neither.
      if (puedeDescargar && direccion) {
        buttons.push({ text: 'Descargar', handler: () => void descargar(direccion, fila.tdetCcod) });
        buttons.push({ text: 'Enviar por Correo', handler: () => void confimarCorreo(direccion, fila.tdetCcod) });
      }
      if (puedeEliminar) buttons.push({ text: 'Eliminar', handler: () => void confirmarEliminar(fila.resoNcorr) });
      // Tested before 'Salir' is added, because with that button the list could no longer be
      // empty.
      if (buttons.length === 0) {
        snackbar.showToast('Certificado no disponible.', 3000, 'dark');
        return;
      }
      buttons.push({ text: 'Salir', role: 'destructive' });
      const sheet = await sheets.create({ header: `Estado de Pago: ${accion.estadoPago ?? ''}`, buttons });
      await sheet.present();
    },
  };
}
