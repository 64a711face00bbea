import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import type { SolicitudEstacionamiento } from '../../core/api/records/estacionamiento';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { envioUnico } from '../../core/feedback/envio-unico';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';

/**
 * Loads the student's parking request at the current programme's campus before the parking page
 * opens. A failed load shows the common alert and completes without a value, which cancels the
 * navigation: the menu stays on screen.
 */
@Injectable({ providedIn: 'root' })
export class SolicitudEstacionamientoResolver implements Resolve<SolicitudEstacionamiento | null> {
  private readonly api = inject(AlumnoApiService);
  private readonly store = inject(AlumnoPrincipalService);
  private readonly envio = envioUnico();
  private readonly errors = inject(ErrorHandlerService);
  /** The load under way: a second tap on the menu waits for it rather than asking again. */
  private enCurso: Promise<SolicitudEstacionamiento | null> | null = null;

  resolve(): Observable<SolicitudEstacionamiento | null> {
    return new Observable<SolicitudEstacionamiento | null>((subscriber) => {
      void this.cargar().then(
        (reply) => {
          subscriber.next(reply);
          subscriber.complete();
        },
        () => subscriber.complete(),
      );
    });
  }

  private cargar(): Promise<SolicitudEstacionamiento | null> {
    this.enCurso ??= this.envio
      .ejecutar(
        async () => {
          try {
            const programa = this.store.programa();
            if (!programa) throw { status: 0, error: null };
            return await this.api.getSolicitudEstacionamiento({ sedeCcod: programa.sedeCcod });
          } catch (failure) {
            this.errors.handle(failure);
            throw failure;
          }
        },
        { mensaje: 'Cargando...' },
      )
      .then((reply) => reply ?? null)
      .finally(() => (this.enCurso = null));
    return this.enCurso;
  }
}
