import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { PerfilDocente } from '../../core/api/records/docente';
import { PERIODO_REDIBUJO_QR } from '../shared/credencial-base';
import { CredencialSimple, IMPORTS_CREDENCIAL_SIMPLE } from '../shared/credencial-simple';
import { perfilDocente } from '../shared/perfil-docente';
import { codigoCredencialDocente, nombreCompleto } from '../shared/perfil.rules';

/** The teacher's virtual credential: logo, "Docente", photo, the registered name, the rut and the QR code. */
@Component({
  selector: 'app-credencial-virtual',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_CREDENCIAL_SIMPLE,
  templateUrl: '../shared/credencial-simple.html',
  styleUrl: '../shared/credencial.scss',
})
export class DocenteCredencialVirtualPage extends CredencialSimple<PerfilDocente> {
  private readonly perfilGuardado = perfilDocente();

  protected override readonly periodoRedibujo = PERIODO_REDIBUJO_QR;
  protected readonly rol = 'Docente';
  protected readonly volverA = '/docente/inicio/perfil';
  /** The registered given names: a social name is not used on this card. */
  readonly nombreCompleto = computed(() => nombreCompleto(this.perfil(), false));

  constructor() {
    super();
    inject(DocenteApiService).marcarVista('APP_DOC_CREDENCIAL');
  }

  protected override cargarRegistros(): Promise<PerfilDocente> {
    return this.perfilGuardado();
  }

  protected codigoQR(persNcorr: unknown): string {
    return codigoCredencialDocente(persNcorr);
  }
}
