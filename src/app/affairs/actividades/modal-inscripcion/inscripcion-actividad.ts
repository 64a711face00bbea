import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlumnoApiService } from '../../../core/api/alumno-api.service';
import type { ActividadExtracurricular } from '../../../core/api/records/asuntos-estudiantiles';
import { confirmar } from '../../../core/feedback/confirmacion';
import { ErrorHandlerService } from '../../../core/feedback/error-handler.service';
import { envioUnico } from '../../../core/feedback/envio-unico';
import { LazyOverlays } from '../../../core/feedback/lazy-overlays';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { cuerpoInscripcion } from '../actividades.rules';

/**
 * The enrolment in an activity (call it in a field initialiser): once confirmed, the request goes under
 * "Guardando..."; the back end's text is shown and the sheet closes with true, a failure goes to the
 * common alert. The whole flow runs once per tap.
 */
export function inscripcionActividad() {
  const overlays = inject(LazyOverlays);
  const api = inject(AlumnoApiService);
  const errors = inject(ErrorHandlerService);
  const snackbar = inject(SnackbarService);
  const modals = inject(ModalController);
  /** The whole flow (confirmation and request), once per tap. */
  const flujo = envioUnico();
  /** The request itself, under its loading overlay. */
  const guardado = envioUnico();

  const inscribir = async (actividad: ActividadExtracurricular): Promise<void> => {
    const alerts = await overlays.alerts();
    const pregunta = { header: 'Inscripción', message: '¿Está seguro que desea inscribirse en la Actividad seleccionada?', aceptar: 'Continuar' };
    if (!(await confirmar(alerts, pregunta))) return;
    await guardado.ejecutar(
      async () => {
        try {
          const reply = await api.guardarInscripcionActividad(cuerpoInscripcion(actividad));
          snackbar.showToast(String(reply ?? ''));
          await modals.dismiss(true);
        } catch (failure) {
          errors.handle(failure);
        }
      },
      { mensaje: 'Guardando...' },
    );
  };

  return {
    /** True from the tap until the flow has ended. */
    enCurso: flujo.enCurso,
    async inscribir(actividad: ActividadExtracurricular): Promise<void> {
      await flujo.ejecutar(() => inscribir(actividad));
    },
  };
}
