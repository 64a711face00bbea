import { Injectable } from '@angular/core';
import type { EquipoTeams, EventoTeams } from './records/teams';
import { ApiService } from './api.service';
import { lista, registro, texto } from './replies';

/** An event draws its dates when they form a record, and joins by its address when that is text. */
const EVENTO = registro<EventoTeams>({}, { fecha: registro(), url: texto });

/** Client of meetings and teams. Owns "MicrosoftTeams-MOVIL": "eventos" and "equipos". */
@Injectable({ providedIn: 'root' })
export class TeamsApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/microsoftteams';
  protected override readonly storagePrefix = 'MicrosoftTeams-MOVIL';

  getEventos(): Promise<EventoTeams[]> {
    return this.get(`${this.baseUrl}/eventos`, lista(EVENTO));
  }

  getEquipos(): Promise<EquipoTeams[]> {
    return this.get(`${this.baseUrl}/equipos`, lista<EquipoTeams>());
  }
}
