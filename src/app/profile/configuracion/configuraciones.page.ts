import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { PerfilAlumno } from '../../core/api/records/alumno';
import { subscribeWhileAlive } from '../../core/events/subscribe-while-alive';
import { nombreCompleto, valeIgual } from '../shared/perfil.rules';
import { ConfiguracionBase } from './configuracion-base';
import { IMPORTS_CONFIGURACION } from './configuracion-imports';
import { cabeceraFoto } from './preferencias.rules';

/** The student settings: the photo header with the photo request's state, the account, accessibility. */
@Component({
  selector: 'app-configuraciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_CONFIGURACION,
  templateUrl: './configuracion.page.html',
  styleUrl: './configuracion.page.scss',
})
export class ConfiguracionesPage extends ConfiguracionBase {
  protected override readonly titulo = 'Configuraciones';
  protected override readonly tarjeta = null;
  protected override readonly volverA = '/alumno/inicio/perfil';
  protected override readonly etiquetaOscuro = 'Modo Oscuro';
  protected override readonly conFoto = true;
  protected override readonly conCuenta = true;

  /** The stored profile as it was when the page was created. */
  readonly perfil = signal<PerfilAlumno | null>(this.profile.getPrincipal<PerfilAlumno>());
  override readonly nombreCompleto = computed(() => nombreCompleto(this.perfil()));
  override readonly cabecera = computed(() => cabeceraFoto(this.perfil(), this.mostrarSolicitudPendiente()));

  constructor() {
    super();
    this.mostrarSolicitudPendiente.set(valeIgual(this.perfil()?.estadoSolicitudFoto, 0));
    subscribeWhileAlive('app:foto-perfil-enviada', () => this.solicitudEnviada());
    inject(AlumnoApiService).marcarVista('APP_ALU_CONFIGURACIONES');
  }

  /**
   * A photo request was accepted: shown as pending, and stored so until the hub fetches the back end's
   * state. The mark goes onto the profile as stored now (a save of the account data since the page
   * opened stays), not onto the copy read when the page opened.
   */
  private solicitudEnviada(): void {
    this.mostrarSolicitudPendiente.set(true);
    const perfil = this.profile.getPrincipal<PerfilAlumno>() ?? this.perfil();
    if (!perfil) return;
    const actualizado = { ...perfil, estadoSolicitudFoto: 0 };
    this.perfil.set(actualizado);
    this.profile.setPrincipal(actualizado);
  }
}
