/*
 * Loads two lists, meetings and then teams, into signals shown under two tabs. On init a single
 * chain runs both loads in turn and then reports the page view. Both loads go through cargarLista,
 * which chooses between the stored copy and a request and swallows failures. A pull-to-refresh
 * takes the same path for the open tab, skipping the stored copy.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { peopleOutline, searchOutline } from 'ionicons/icons';
import { TeamsApiService } from '../../core/api/teams-api.service';
import type { EquipoTeams, EventoTeams } from '../../core/api/records/teams';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { UtilsService } from '../../core/shared/utils.service';
import { listaGuardada, resolverFecha, vistaTeams } from './microsoft-teams.rules';
import { IMPORTS_BANDEJA } from '../shared/imports-bandeja';
import { CabeceraPestanasComponent } from '../shared/cabecera-pestanas.component';
import { rutaSin } from '../../core/shared/direcciones/direcciones';

/**
 * The numbers match the segment values "0" and "1" emitted by CabeceraPestanasComponent;
 * tabsChanged compares with "0" literally, so a reordering must change both.
 */
export enum TeamsTab {
  eventos = 0,
  equipos = 1,
}

/** The meetings the student can join and the student's teams, kept in the client's cache until sign-out. */
@Component({
  selector: 'app-microsoft-teams',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_BANDEJA, CabeceraPestanasComponent, IonButton],
  templateUrl: './microsoft-teams.page.html',
  styleUrls: ['../notificaciones.scss', './microsoft-teams.page.scss'],
})
export class MicrosoftTeamsPage implements OnInit {
  private readonly api = inject(TeamsApiService);
  private readonly utils = inject(UtilsService);

  readonly eventos = signal<EventoTeams[]>([]);
  readonly equipos = signal<EquipoTeams[]>([]);
  readonly activeTab = signal<TeamsTab>(TeamsTab.eventos);
  readonly backPath = rutaSin(inject(Router).url, 'microsoft-teams');
  /** The area the page is mounted in (route data). */
  readonly area = input<string>();
  /**
   * A getter, because the area input is not yet bound at construction. Any area other than
   * "alumno", undefined included, gives the APP_DOC code.
   */
  get Vista(): string {
    return vistaTeams(this.area());
  }

  /**
   * A template reaches only members of its class, hence these two copies.
   */
  protected readonly TeamsTab = TeamsTab;
  protected readonly resolverFecha = resolverFecha;

  ngOnInit(): void {
    void this.abrir();
  }

  /**
   * cargarLista never rejects, so a failed first load holds back neither the second nor the page
   * view.
   */
  private async abrir(): Promise<void> {
    await this.cargarEventos();
    await this.cargarEquipos();
    this.api.marcarVista(this.Vista);
  }

  cargarEventos(forzar = false): Promise<void> {
    return this.cargarLista('eventos', () => this.api.getEventos(), this.eventos.set.bind(this.eventos), forzar);
  }

  cargarEquipos(forzar = false): Promise<void> {
    return this.cargarLista('equipos', () => this.api.getEquipos(), this.equipos.set.bind(this.equipos), forzar);
  }

  /** The cached list unless forced, else the back end's; what is shown is stored again. A failure changes nothing. */
  private async cargarLista<T>(item: string, pedir: () => Promise<T[]>, mostrar: (lista: T[]) => void, forzar: boolean): Promise<void> {
    try {
      const guardada = this.api.getStorage<T[]>(item);
      // A stored [] counts as a list and is shown without a request; only forzar or a stored value
      // that is not an array calls pedir.
      const lista = listaGuardada<T>(guardada) && !forzar ? guardada : await pedir();
      const mostrada = Array.isArray(lista) ? lista : [];
      mostrar(mostrada);
      this.api.setStorage(item, mostrada);
    } catch {
      // Silent: the list shown stays, nothing is stored.
    }
  }

  /** Pull-to-refresh: only the tab shown, past the cache. */
  alRefrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => (this.activeTab() === TeamsTab.eventos ? this.cargarEventos(true) : this.cargarEquipos(true)));
  }

  tabsChanged(value: unknown): void {
    // "0" gives eventos; anything else, undefined included, gives equipos.
    this.activeTab.set(String(value) === '0' ? TeamsTab.eventos : TeamsTab.equipos);
  }

  unirseTap(evento: EventoTeams): void {
    void this.utils.openLink(evento.url);
  }
}

addIcons({ peopleOutline, searchOutline });
