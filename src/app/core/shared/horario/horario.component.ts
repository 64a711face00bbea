import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Clock } from '../../config/clock';
import { apaisado } from '../../device/apaisado';
import { ErrorHandlerService } from '../../feedback/error-handler.service';
import type { Rol } from '../../session/models';
import { carga } from '../carga';
import { dayjs } from '../dates';
import { ProfileService } from '../../storage/profile.service';
import type { BloqueSede, Codigo, DiaHorario, EventoHorario } from '../../api/records/comun';
import { fuenteHorario } from './fuente-horario';
import { HorarioGrillaComponent } from './horario-grilla.component';
import { HorarioListaComponent } from './horario-lista.component';
import { HorarioSemanaComponent } from './horario-semana.component';
import {
  CeldaHorario,
  DiaClases,
  Rango,
  esCodigo,
  generarObjetoClases,
  getRango,
  getTextoSemana,
  lunesDe,
  procesarBloques,
  verificarSedeDocente,
} from './horario.rules';

interface OpcionSemana {
  texto: string;
  lunes: dayjs.Dayjs;
  sabado: dayjs.Dayjs;
}

/**
 * One week (Monday to Saturday) of the signed-in user's classes over the campus time blocks: a list
 * of days in portrait, a grid of blocks by day in landscape, with week navigation. Serves students
 * ("alumno") and teachers ("docente"); a teacher's grid shows one campus at a time.
 */
@Component({
  selector: 'horario-comp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HorarioSemanaComponent, HorarioListaComponent, HorarioGrillaComponent],
  templateUrl: './horario.component.html',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class HorarioComponent implements OnInit {
  private readonly fuente = fuenteHorario();
  private readonly profile = inject(ProfileService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly hoy = dayjs(inject(Clock).now());
  private readonly vista = inject(DestroyRef);
  /**
   * The week's days. Only the latest week asked for writes the views, so the classes always belong to
   * the week in the title; a reply after the screen has gone writes nothing. A reply that is no list is
   * a week without classes.
   */
  private readonly semanaPedida = carga(async (rango: Rango): Promise<DiaHorario[]> => {
    const dias = await this.fuente.semana(this.rol(), rango.start.format('DD/MM/YYYY'), rango.end.format('DD/MM/YYYY'));
    return Array.isArray(dias) ? dias : [];
  });
  /** The views' drawing, 250 ms after the latest load ended; a newer load or the screen's end cancels it. */
  private mostrarLuego: ReturnType<typeof setTimeout> | undefined;

  readonly rol = input<Rol | string>('alumno');

  readonly fechaConsulta = signal(lunesDe(this.hoy));
  bloquesSede: BloqueSede[] = [];
  readonly bloquesHorario = signal<BloqueSede[] | null>(null);
  readonly clases = signal<DiaClases[] | null>(null);
  readonly planificacion = signal(false);
  readonly mostrarData = signal(false);
  readonly sedes = signal<{ sedeCcod: Codigo; sedeTdesc: string }[]>([]);
  readonly sedeSelected = signal<Codigo | null>(null);
  readonly horizontal = apaisado();

  readonly semana = computed(() => {
    const rango = getRango(this.fechaConsulta());
    return getTextoSemana(rango.start, rango.end);
  });

  constructor() {
    this.vista.onDestroy(() => clearTimeout(this.mostrarLuego));
  }

  ngOnInit(): void {
    void this.crear();
  }

  private async crear(): Promise<void> {
    const rol = this.rol();
    if (rol !== 'alumno' && rol !== 'docente') {
      this.errors.handle();
      return;
    }
    try {
      this.bloquesSede = await this.fuente.bloquesDelUsuario(rol);
    } catch (err) {
      // Without the campus blocks the list still shows the week; the grid has nothing to lay it over.
      this.bloquesSede = [];
      this.errors.handle(err);
    }
    if (!Array.isArray(this.bloquesSede)) this.bloquesSede = [];
    if (rol === 'docente') {
      const lista = this.fuente.sedesDocente();
      this.sedes.set(lista);
      this.sedeSelected.set(lista[0]?.sedeCcod ?? null);
    }
    await this.cargar();
  }

  getRango(): Rango {
    return getRango(this.fechaConsulta());
  }

  /** Loads the week on show (nothing once the screen has gone); 250 ms after it ends the views are drawn. */
  async cargar(): Promise<void> {
    if (this.vista.destroyed) return;
    clearTimeout(this.mostrarLuego);
    const rango = this.getRango();
    try {
      const dias = await this.semanaPedida.cargar(rango);
      // A newer week was asked for meanwhile, or the screen has gone.
      if (dias === undefined) return;
      if (dias.length > 0) {
        const { bloquesHorario, clases } = procesarBloques(this.bloquesSede, dias, rango, (e) => this.verificarSedeDocente(e));
        this.bloquesHorario.set(bloquesHorario);
        this.clases.set(clases);
        this.planificacion.set(true);
      } else {
        this.semanaVacia(rango);
      }
    } catch (err) {
      this.errors.handle(err);
      this.semanaVacia(rango);
    }
    this.mostrarLuego = setTimeout(() => this.mostrarData.set(true), 250);
  }

  /** A week without classes, or whose load failed: its own six days, empty, never the week before. */
  private semanaVacia(rango: Rango): void {
    this.planificacion.set(false);
    this.clases.set(generarObjetoClases(rango, [], this.bloquesHorario() ?? []));
  }

  verificarSedeDocente(evento: EventoHorario): boolean {
    return verificarSedeDocente(this.rol(), this.sedeSelected())(evento);
  }

  semanaAnterior(): void {
    this.moverSemana(-7);
  }

  semanaSiguiente(): void {
    this.moverSemana(7);
  }

  private moverSemana(dias: number): void {
    this.mostrarData.set(false);
    this.fechaConsulta.update((f) => f.add(dias, 'day'));
    void this.cargar();
  }

  /** The weeks the picker offers: the ten before the one on show, that week and the nine after it. */
  opcionesSemana(): OpcionSemana[] {
    const base = this.fechaConsulta();
    const opciones: OpcionSemana[] = [];
    for (let i = 0; i < 20; i++) {
      const lunes = base.add((i - 10) * 7, 'day');
      const sabado = lunes.add(5, 'day');
      opciones.push({ texto: getTextoSemana(lunes, sabado), lunes, sabado });
    }
    return opciones;
  }

  /**
   * The week picker, on the week on show. "Aceptar" loads the chosen week while the one on show stays
   * visible; any other way of closing it changes nothing.
   */
  async mostrarPicker(): Promise<void> {
    const opciones = this.opcionesSemana();
    const { elegirSemana } = await import('./selector-semana.component');
    const elegida = await elegirSemana(
      this.modals,
      opciones.map((o) => o.texto),
      10,
    );
    const opcion = elegida === null ? undefined : opciones[elegida];
    if (!opcion) return;
    this.fechaConsulta.set(opcion.lunes);
    await this.cargar();
  }

  /** The teacher's campus choice: that campus's blocks, then the week again. */
  async cambiarSede(sedeCcod?: unknown): Promise<void> {
    if (sedeCcod !== undefined) this.sedeSelected.set(sedeCcod as Codigo);
    this.mostrarData.set(false);
    const seleccion = this.sedeSelected();
    this.profile.setStorage('sede_horario', seleccion);
    try {
      const bloques = await this.fuente.bloquesDocente(seleccion);
      this.bloquesSede = Array.isArray(bloques) ? bloques : [];
    } catch (err) {
      // The blocks of the campus left behind would not fit the new campus's classes.
      this.bloquesSede = [];
      this.errors.handle(err);
    }
    await this.cargar();
  }

  irADetalleCurso(celda: CeldaHorario | EventoHorario): void {
    const clase = celda as Partial<EventoHorario>;
    const rol = this.rol();
    if (rol === 'alumno' && esCodigo(clase.seccCcod)) {
      void this.nav.navigateForward(`/${rol}/inicio/horario/seccion/${encodeURIComponent(String(clase.seccCcod))}`);
    } else if (rol === 'docente' && esCodigo(clase.seccCcod) && esCodigo(clase.asigCcod)) {
      void this.nav.navigateForward(
        `/${rol}/horario/${encodeURIComponent(String(clase.seccCcod))}/0/${encodeURIComponent(String(clase.asigCcod))}`,
      );
    }
  }
}

/** What a page imports to place the weekly schedule. */
export const HorarioComponentModule = [HorarioComponent] as const;
