import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { PerfilDocente } from '../../core/api/records/docente';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { ProfileService } from '../../core/storage/profile.service';
import { CredencialEstadoComponent } from '../shared/credencial-estado.component';
import { CredencialBase, PERIODO_REDIBUJO_QR } from '../shared/credencial-base';
import { codigoCredencialDocente, nombreCompleto } from '../shared/perfil.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The teacher's virtual credential: logo, "Docente", photo, the registered name, the rut and the QR code. */
@Component({
  selector: 'app-credencial-virtual',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, AvatarComponent, CredencialEstadoComponent],
  templateUrl: '../shared/credencial-simple.html',
  styleUrl: '../shared/credencial.scss',
})
export class DocenteCredencialVirtualPage extends CredencialBase<PerfilDocente> {
  private readonly api = inject(DocenteApiService);
  private readonly profile = inject(ProfileService);

  protected override readonly areaQR = viewChild<ElementRef<HTMLElement>>('qr');
  protected override readonly ladoQR = 180;
  protected override readonly periodoRedibujo = PERIODO_REDIBUJO_QR;
  protected readonly rol = 'Docente';
  protected readonly volverA = '/docente/inicio/perfil';
  protected readonly textoVolver = this.android ? '' : this.router.url.startsWith('/docente/inicio/perfil') ? 'Perfil' : 'Inicio';

  /** The registered given names: a social name is not used on this card. */
  readonly nombreCompleto = computed(() => nombreCompleto(this.perfil(), false));

  constructor() {
    super();
    this.api.marcarVista('APP_DOC_CREDENCIAL');
  }

  protected override async cargarRegistros(): Promise<PerfilDocente> {
    let perfil = this.profile.getPrincipal<PerfilDocente>();
    if (!perfil) {
      perfil = await this.api.getPerfil();
      this.profile.setPrincipal(perfil);
    }
    return perfil;
  }

  getQRCode(): string | null {
    const persNcorr = this.persNcorr;
    return persNcorr === null ? null : codigoCredencialDocente(persNcorr);
  }
}
