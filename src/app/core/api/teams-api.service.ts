import { Injectable } from '@angular/core';
import type { EquipoTeams, EventoTeams } from './records/teams';
import { ApiService } from './api.service';
import { lista } from './replies';

/** Client of meetings and teams. Owns "MicrosoftTeams-MOVIL": "eventos" and "equipos". */
@Injectable({ providedIn: 'root' })
export class TeamsApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/microsoftteams';
  protected override readonly storagePrefix = 'MicrosoftTeams-MOVIL';

  getEventos(): Promise<EventoTeams[]> {
    return this.get(`${this.baseUrl}/eventos`, lista<EventoTeams>());
  }

  getEquipos(): Promise<EquipoTeams[]> {
    return this.get(`${this.baseUrl}/equipos`, lista<EquipoTeams>());
  }
}
