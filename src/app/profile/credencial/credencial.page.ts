import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import type { ExalumnoPrincipal } from '../../core/api/records/exalumno';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { titleCase } from '../../core/shared/pipes';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { CredencialEstadoComponent } from '../shared/credencial-estado.component';
import { CredencialBase } from '../shared/credencial-base';
import { codigoCredencialExalumno, nombreExalumno } from '../shared/perfil.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The alumnus's virtual credential: logo, "Exalumno", photo, name, rut and a QR code drawn once. */
@Component({
  selector: 'app-credencial',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, AvatarComponent, CredencialEstadoComponent],
  templateUrl: '../shared/credencial-simple.html',
  styleUrl: '../shared/credencial.scss',
})
export class CredencialPage extends CredencialBase<ExalumnoPrincipal> {
  private readonly api = inject(ExalumnoApiService);
  private readonly exalumno = inject(ExalumnoPrincipalService);

  protected override readonly areaQR = viewChild<ElementRef<HTMLElement>>('qr');
  protected override readonly ladoQR = 180;
  protected override readonly periodoRedibujo = null;
  protected readonly rol = 'Exalumno';
  protected readonly textoVolver = '';
  /** The current address less its first "/credencial": the home or the hub it was opened from. */
  protected readonly volverA = this.router.url.split(/[?#]/)[0].replace('/credencial', '');

  readonly nombreCompleto = computed(() => titleCase(nombreExalumno(this.perfil())) ?? '');

  constructor() {
    super();
    this.api.marcarVista('APP_EXA_CREDENCIAL');
  }

  /** The stored record, or one fetched for this page alone (not stored). */
  protected override async cargarRegistros(): Promise<ExalumnoPrincipal> {
    return this.exalumno.principal() ?? (await this.api.getPrincipal());
  }

  getQRCode(): string | null {
    const persNcorr = this.persNcorr;
    return persNcorr === null ? null : codigoCredencialExalumno(persNcorr);
  }
}
