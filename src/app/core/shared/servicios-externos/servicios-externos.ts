import { inject } from '@angular/core';
import { ApiService } from '../../api/api.service';
import { GlobalConfig } from '../../config/global-config';
import { UtilsService } from '../utils.service';

/** The learning platform through its single sign-on entry, landing on its "/my/" page; "" without a setting. */
export function urlAulaVirtual(base: string | undefined): string {
  const raiz = (base ?? '').replace(/\/+$/, '');
  return raiz ? `${raiz}/auth/saml2/login.php?wants=${encodeURIComponent(`${raiz}/my/`)}` : '';
}

/** The outside services a home opens, at the addresses of the build's settings. */
export class ServiciosExternos {
  constructor(
    private readonly utils: UtilsService,
    private readonly config: GlobalConfig,
    private readonly api: ApiService,
  ) {}

  /** The learning platform in the browser view, and the page view `vista` reported. */
  aulaVirtual(vista: string): void {
    void this.utils.openLink(urlAulaVirtual(this.config.Links['aulaVirtual']));
    this.api.marcarVista(vista);
  }

  /** The web page of Microsoft Teams in the browser view. */
  teamsWeb(): Promise<void> {
    return this.utils.openLink(this.config.Links['microsoftTeams'] ?? '');
  }
}

/** The outside services for the screen being built (call it in a field initialiser). */
export function serviciosExternos(): ServiciosExternos {
  return new ServiciosExternos(inject(UtilsService), inject(GlobalConfig), inject(ApiService));
}
