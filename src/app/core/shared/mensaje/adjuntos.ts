import { computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { DebugLog } from '../../config/debug-log';
import { FileChooserPort } from '../../device/file-chooser.port';
import { SnackbarService } from '../../feedback/snackbar.service';
import { UtilsService } from '../utils.service';
import type { AdjuntoMensaje } from './adjuntos-mensaje.component';

/** The kinds of file that can be attached. */
export const TIPOS_ADJUNTO: readonly string[] = [
  'application/pdf',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'text/plain',
  'image/*',
];

export const LIMITE_ADJUNTOS_MB = 3;
export const MAXIMO_ADJUNTOS = 5;

/**
 * The attachments of the mail being written (call it in a field initialiser): the list, its size, and the
 * person's ways to add a file from the device or take one away.
 */
export function adjuntosDeMensaje() {
  const chooser = inject(FileChooserPort);
  const utils = inject(UtilsService);
  const snackbar = inject(SnackbarService);
  const sheets = inject(ActionSheetController);
  const log = inject(DebugLog);

  const lista = signal<AdjuntoMensaje[]>([]);
  const adjuntando = signal(false);
  const totalMegas = computed(() => lista().reduce((sum, a) => sum + a.megas, 0));
  const puedeAdjuntar = computed(() => lista().length < MAXIMO_ADJUNTOS && !adjuntando());

  const quitar = (index: number): void => lista.update((actual) => actual.filter((_, i) => i !== index));
  /** Whether a file of that size would take the attachments past their limit; the person is told so. */
  const excede = (megas: number): boolean => {
    if (totalMegas() + megas <= LIMITE_ADJUNTOS_MB) return false;
    snackbar.showToast('Los documentos no pueden exceder los 3 MB', 3000, 'dark');
    return true;
  };

  return {
    lista,
    adjuntando,
    totalMegas,
    puedeAdjuntar,
    quitar,

    /** Asks the device for a file and attaches it, unless it takes the attachments past their limit. */
    async adjuntar(): Promise<void> {
      if (!puedeAdjuntar()) return;
      adjuntando.set(true);
      try {
        const file = await chooser.chooseFile(TIPOS_ADJUNTO);
        if (!file) return;
        // The size the chooser reports is checked before anything is read; a file too large is never loaded.
        if (excede(file.size / 1024 / 1024)) return;
        const bytes = await file.read();
        // A chooser that reports no size is checked again on what was read.
        const megas = (file.size || bytes.size) / 1024 / 1024;
        if (excede(megas)) return;
        const dataUrl = await utils.createimageFromFile(bytes);
        const content = dataUrl.slice(dataUrl.indexOf(',') + 1);
        lista.update((actual) => [
          ...actual,
          { archivo: { name: file.name, type: file.type, content }, tamano: utils.bytesToSize(file.size), megas },
        ]);
      } catch (err) {
        log.log('adjunto no leído', err);
        snackbar.showToast('No fue posible adjuntar el archivo.', 3000, 'dark');
      } finally {
        adjuntando.set(false);
      }
    },

    /** A tap on an attachment: a sheet that offers to take it away. */
    async opciones(index: number): Promise<void> {
      const sheet = await sheets.create({
        buttons: [
          { text: 'Eliminar', role: 'destructive' },
          { text: 'Cancelar', role: 'cancel' },
        ],
      });
      await sheet.present();
      const { role } = await sheet.onDidDismiss();
      if (role === 'destructive') quitar(index);
    },
  };
}
