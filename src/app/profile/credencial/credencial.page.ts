import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import type { ExalumnoPrincipal } from '../../core/api/records/exalumno';
import { titleCase } from '../../core/shared/pipes';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { CredencialSimple, IMPORTS_CREDENCIAL_SIMPLE } from '../shared/credencial-simple';
import { codigoCredencialExalumno, nombreExalumno } from '../shared/perfil.rules';
import { rutaSin } from '../../core/shared/direcciones/direcciones';

/** The alumnus's virtual credential: logo, "Exalumno", photo, name, rut and a QR code drawn once. */
@Component({
  selector: 'app-credencial',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_CREDENCIAL_SIMPLE,
  templateUrl: '../shared/credencial-simple.html',
  styleUrl: '../shared/credencial.scss',
})
export class CredencialPage extends CredencialSimple<ExalumnoPrincipal> {
  private readonly api = inject(ExalumnoApiService);
  private readonly exalumno = inject(ExalumnoPrincipalService);

  protected override readonly periodoRedibujo = null;
  protected readonly rol = 'Exalumno';
  protected override get textoVolver(): string {
    return '';
  }
  /** The current address less its first "/credencial": the home or the hub it was opened from. */
  protected readonly volverA = rutaSin(this.router.url, 'credencial');

  readonly nombreCompleto = computed(() => titleCase(nombreExalumno(this.perfil())) ?? '');

  constructor() {
    super();
    this.api.marcarVista('APP_EXA_CREDENCIAL');
  }

  /** The stored record, or one fetched for this page alone (not stored). */
  protected override async cargarRegistros(): Promise<ExalumnoPrincipal> {
    return this.exalumno.principal() ?? (await this.api.getPrincipal());
  }

  protected codigoQR(persNcorr: unknown): string {
    return codigoCredencialExalumno(persNcorr);
  }
}
